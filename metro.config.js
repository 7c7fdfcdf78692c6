/* Metro settings: Expo's defaults, a transform cache keyed on the build settings, and one redirect
 * for the web build.
 *
 * The build settings (OXLUNE_*, see settings.config.js) are inlined into the bundle through the app
 * config, but Metro's transform cache (shared by every build on the machine) does not look at them:
 * a build with other settings would reuse old transforms and ship old addresses or keys. Their hash
 * is therefore part of the cache version, so a changed setting always reaches the bundle.
 *
 * The chart package's exports map sends its "svgChart" subpath to the native file, which draws
 * with react-native-svg elements; on the web the package's own DOM view (its `.web.js` file) is the
 * one that works with the chart engine's SVG painter.
 *
 * The zip library's modules load one of their own later (`import()` inside the writer); Metro then
 * puts what both parts share into a common file that the page fetches at start, though only a run
 * ever zips. On the web the package's single-file build is taken instead, so the whole library stays
 * in the one file fetched when the archiver is first used. */
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { readSettings } = require('./settings.config');

const config = getDefaultConfig(__dirname);

const settingsHash = crypto
  .createHash('sha256')
  .update(JSON.stringify(readSettings(process.env)))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash}`;

const webRedirects = {
  '@wuba/react-native-echarts/svgChart': path.join(
    path.dirname(require.resolve('@wuba/react-native-echarts/package.json')),
    'lib/module/svg/svgChart.web.js',
  ),
  '@zip.js/zip.js': path.join(
    path.dirname(require.resolve('@zip.js/zip.js/package.json')),
    'index.cjs',
  ),
};

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.prototype.hasOwnProperty.call(webRedirects, moduleName)) {
    return { type: 'sourceFile', filePath: webRedirects[moduleName] };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
