/** The web pages the app shows in its web view or the browser: terms, contact, service map, articles. */
import type { FastifyInstance } from 'fastify';

import { articles } from './db/seedData';

/**
 * Title, body and script go into the template as they are, with no escaping, so callers pass ready
 * HTML. The title is used twice, in the head and as the heading; an empty script leaves out the
 * script element.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:20px;line-height:1.7;color:#222}
h1{font-size:20px;color:#208BEE}h2{font-size:16px}.card{border:1px solid #e5e7eb;border-radius:8px;padding:12px;margin:10px 0}
.muted{color:#888;font-size:13px}</style></head>
<body><h1>${title}</h1>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

const pages: Record<string, string> = {
  'terms.html': page(
    '用户许可及服务协议',
    `<p>欢迎使用本应用。本页面为本地演示环境的示例协议文本。</p>
<h2>一、账号</h2><p>您使用手机号和短信验证码登录；未注册的手机号将自动注册。</p>
<h2>二、数据</h2><p>训练记录、设备信息与肌电数据仅用于生成您的训练报告与康复评估。</p>
<h2>三、隐私</h2><p>我们不会向第三方出售您的个人信息。您可以随时在"我的"页面销毁账号。</p>
<p class="muted">演示环境 · 仅供试用</p>`,
  ),
  'contact.html': page(
    '添加企业微信',
    `<p>演示环境中没有真实的客服账号。</p><div class="card">客服时间：工作日 9:00–18:00</div>`,
  ),
  'map.html': page(
    '服务点',
    `<p>您的位置：<span id="loc">未知</span></p>
<div class="card"><b>康复服务中心（演示）</b><div class="muted">距离您约 1.2 公里</div></div>
<div class="card"><b>社区康复站（演示）</b><div class="muted">距离您约 3.5 公里</div></div>`,
    `var m=/[?&]location=([-0-9.,]+)/.exec(location.search);if(m){document.getElementById('loc').textContent=m[1];}`,
  ),
};

// Runs once, when the module is loaded, so the table is complete before a request can ask for a
// page. The key holds the folder as well: a slug of "knee" becomes "articles/knee.html".
for (const a of articles) {
  pages[`articles/${a.slug}.html`] = page(
    a.title,
    `<p>这是演示环境的示例文章。康复训练应循序渐进，按照医生制定的计划坚持进行。</p>
<p>每次训练后记录感受，若出现明显疼痛或肿胀，请减少训练量并咨询医生。</p>`,
  );
}

export function registerPages(app: FastifyInstance): void {
  app.get('/pages/*', async (request, reply) => {
    // The wildcard holds all that follows "/pages/", slashes included, so
    // "/pages/articles/knee.html" looks up "articles/knee.html". The name is a table key and does
    // not touch the file system.
    const name = (request.params as { '*': string })['*'];
    // Own pages only: a name such as "constructor" is not a page.
    const html = Object.hasOwn(pages, name) ? pages[name] : undefined;
    if (typeof html !== 'string')
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
