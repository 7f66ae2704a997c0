import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Database } from "./db/database.ts";
import { newBearerToken, sha256 } from "./secrets.ts";

declare module "fastify" {
  interface FastifyRequest {
    /** Set by the bearer-token hook on every authenticated route. */
    memberId: number;
  }
}

export function createSession(db: Database, memberId: number, now: Date): string {
  const token = newBearerToken();
  db.prepare("INSERT INTO sessions (token_hash, member_id, created_at) VALUES (?, ?, ?)").run(
    sha256(token), memberId, now.toISOString(),
  );
  return token;
}

/** Adds the bearer-token check to every route registered in `scope`. */
export function requireMember(scope: FastifyInstance, db: Database): void {
  const findSession = db.prepare<[string], { member_id: number }>("SELECT member_id FROM sessions WHERE token_hash = ?");
  scope.addHook("onRequest", async (request: FastifyRequest, reply: FastifyReply) => {
    const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? "");
    const session = match?.[1] ? findSession.get(sha256(match[1])) : undefined;
    if (!session) return reply.code(401).send({ message: "Unauthenticated." });
    request.memberId = session.member_id;
  });
}
