import type { FastifyInstance } from 'fastify';

interface CorsRule {
  origins: string[];
  methods: string;
  /** Response headers a page may read (the cloud client reads ETag, for one). */
  exposeHeaders?: string;
}

/**
 * Cross-origin rules for the browser build: pages of the allowed origins may call, preflights are
 * answered here, and other origins get no CORS headers (so their pages cannot read the replies).
 */
export function applyCors(app: FastifyInstance, rule: CorsRule): void {
  const allowed = new Set(rule.origins);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const ok = typeof origin === 'string' && allowed.has(origin);
    reply.header('Vary', 'Origin');
    if (ok) {
      reply.header('Access-Control-Allow-Origin', origin);
      if (rule.exposeHeaders) reply.header('Access-Control-Expose-Headers', rule.exposeHeaders);
    }
    if (request.method === 'OPTIONS') {
      if (ok) {
        const asked = request.headers['access-control-request-headers'];
        reply.header('Access-Control-Allow-Methods', rule.methods);
        if (typeof asked === 'string' && /^[A-Za-z0-9\-_, ]*$/.test(asked)) {
          reply.header('Access-Control-Allow-Headers', asked);
        }
        reply.header('Access-Control-Max-Age', '600');
      }
      return reply.code(ok ? 204 : 403).send();
    }
  });
}
