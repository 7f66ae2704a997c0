import type { FastifyInstance } from 'fastify';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'Content-Type, Accept, Authorization, Idempotency-Key';

/** Whether a request URL names a test hook, however its path is spelt ("%5F", doubled slashes). */
export function isHookPath(url: string): boolean {
  const path = url.split('?')[0] ?? '';
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A malformed escape matches no route; the raw path is checked as it is.
  }
  return decoded
    .replace(/\/{2,}/g, '/')
    .toLowerCase()
    .startsWith('/__sandbox');
}

/**
 * Cross-origin calls are allowed only from pages served on this machine, such as the Expo dev
 * server, and never to the test hooks: a page on any other port could otherwise reset the database.
 */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin) && !isHookPath(request.url);
    if (allowed) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Expose-Headers', 'Idempotent-Replayed');
    }
    if (request.method !== 'OPTIONS' || !request.headers['access-control-request-method']) return;
    if (!allowed) return reply.code(403).send({ status: 'error', message: 'Origin not allowed' });
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
      .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
      .header('Access-Control-Max-Age', '600')
      .send();
  });
}
