/**
 * Build settings: service addresses, cloud object-store settings and credentials.
 *
 * Every value comes from the environment at build time (OXLUNE_*). The fallbacks point at the
 * local stand-ins on 127.0.0.1 and are throwaway demo values, good for nothing but the stand-ins.
 * Read by app.config.ts (into `extra`), by the stand-ins and by the test set-up.
 */
// Demo values only: the local stand-ins accept them; a real build supplies its own.
const demo = {
  cosAppId: 'DEMOoxluneLocalStandInKeyId000000001',
  cosAppSecret: 'DEMOoxluneLocalStandInSecret0001',
  bundlePassword: 'demo+Bundle#2026',
  zipTestPassword: '246',
};

/** The four article cards of the exercise tab (pages and covers of the local stand-in). */
const demoArticles = [
  ['knee-rehab', '膝关节术后康复的三个阶段', 1286, '#康复知识'],
  ['emg-basics', '读懂肌电：激活次数与训练得分', 964, '#肌电科普'],
  ['home-training', '居家康复训练的注意事项', 2031, '#居家训练'],
  ['nutrition', '康复期的饮食与休息', 755, '#健康生活'],
];

/**
 * The article cards: OXLUNE_ARTICLES, a JSON list of {title, url, cover, readers, tag}, else the
 * demo list. A list that cannot be read stops the build rather than shipping the demo pages.
 */
function readArticles(text, api) {
  if (text === undefined || text === '') {
    return demoArticles.map(([slug, title, readers, tag]) => ({
      title,
      url: `${api}/pages/articles/${slug}.html`,
      cover: `article/${slug}.png`,
      readers,
      tag,
    }));
  }
  let list;
  try {
    list = JSON.parse(text);
  } catch {
    throw new Error('OXLUNE_ARTICLES is not valid JSON');
  }
  const fine = (a) =>
    a &&
    typeof a === 'object' &&
    ['title', 'url', 'cover', 'tag'].every((key) => typeof a[key] === 'string') &&
    (typeof a.readers === 'number' || typeof a.readers === 'string');
  if (!Array.isArray(list) || !list.every(fine))
    throw new Error('OXLUNE_ARTICLES must be a list of {title, url, cover, readers, tag}');
  return list.map(({ title, url, cover, readers, tag }) => ({ title, url, cover, readers, tag }));
}

function readSettings(env = process.env) {
  const host = env.OXLUNE_HOST ?? '127.0.0.1';
  const apiPort = env.OXLUNE_API_PORT ?? '8790';
  const storePort = env.OXLUNE_STORE_PORT ?? '8791';
  const webPort = env.OXLUNE_WEB_PORT ?? '8080';
  const cosBucket = env.OXLUNE_COS_BUCKET ?? 'oxlune-1250000000';
  const api = `http://${host}:${apiPort}`;
  const web = `http://${host}:${webPort}`;
  return {
    apiUrl: env.OXLUNE_API_URL ?? `${api}/rehab`,
    mathApiUrl: env.OXLUNE_MATH_API_URL ?? `${api}/ext/math`,
    storeUrl: env.OXLUNE_STORE_URL ?? `http://${host}:${storePort}/${cosBucket}`,
    termsUrl: env.OXLUNE_TERMS_URL ?? `${api}/pages/terms.html`,
    weixinUrl: env.OXLUNE_WEIXIN_URL ?? `${api}/pages/contact.html`,
    mapUrl: env.OXLUNE_MAP_URL ?? `${api}/pages/map.html`,
    releaseUrl: env.OXLUNE_RELEASE_URL ?? `${web}/`,
    cosBucket,
    cosRegion: env.OXLUNE_COS_REGION ?? 'ap-shanghai',
    cosDomain: env.OXLUNE_COS_DOMAIN ?? `${host}:${storePort}`,
    cosProtocol: env.OXLUNE_COS_PROTOCOL ?? 'http:',
    cosAppId: env.OXLUNE_COS_APP_ID ?? demo.cosAppId,
    cosAppSecret: env.OXLUNE_COS_APP_SECRET ?? demo.cosAppSecret,
    bundlePassword: env.OXLUNE_BUNDLE_PASSWORD ?? demo.bundlePassword,
    zipTestPassword: env.OXLUNE_ZIP_TEST_PASSWORD ?? demo.zipTestPassword,
    articles: readArticles(env.OXLUNE_ARTICLES, api),
  };
}

module.exports = { readSettings };
