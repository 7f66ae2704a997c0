import type { FastifyInstance } from "fastify";

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;
const ALLOWED_METHODS = "GET, POST, PUT, DELETE, OPTIONS";
const ALLOWED_HEADERS = "Content-Type, Accept, Authorization, Idempotency-Key";

/** Cross-origin calls are allowed only from pages served on this machine, such as the Expo dev server. */
export function installCors(app: FastifyInstance): void {
  app.addHook("onRequest", async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = typeof origin === "string" && LOOPBACK_ORIGIN.test(origin);
    if (allowed) {
      reply.header("Access-Control-Allow-Origin", origin);
      reply.header("Vary", "Origin");
      reply.header("Access-Control-Expose-Headers", "Idempotent-Replayed");
    }
    if (request.method !== "OPTIONS" || !request.headers["access-control-request-method"]) return;
    if (!allowed) return reply.code(403).send({ status: "error", message: "Origin not allowed" });
    return reply
      .code(204)
      .header("Access-Control-Allow-Methods", ALLOWED_METHODS)
      .header("Access-Control-Allow-Headers", ALLOWED_HEADERS)
      .header("Access-Control-Max-Age", "600")
      .send();
  });
}
