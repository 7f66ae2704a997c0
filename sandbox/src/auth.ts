import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Database } from './db/database.ts';
import { newBearerToken, sha256 } from './secrets.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the bearer-token hook on every authenticated route. */
    memberId: number;
  }
}

export function createSession(db: Database, memberId: number, now: Date): string {
  const token = newBearerToken();
  db.prepare('INSERT INTO sessions (token_hash, member_id, created_at) VALUES (?, ?, ?)').run(sha256(token), memberId, now.toISOString());
  return token;
}

export const DEFAULT_SESSION_TTL_SECONDS = 24 * 60 * 60;

/**
 * Adds the bearer-token check to every route registered in `scope`. A session ends
 * `ttlSeconds` after its sign-in; an expired one is deleted and answered like an unknown token.
 */
export function requireMember(scope: FastifyInstance, db: Database, now: () => Date, ttlSeconds: number): void {
  const findSession = db.prepare<[string], { member_id: number; created_at: string }>(
    'SELECT member_id, created_at FROM sessions WHERE token_hash = ?',
  );
  const endSession = db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?');
  scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    const tokenHash = match?.[1] ? sha256(match[1]) : null;
    const session = tokenHash ? findSession.get(tokenHash) : undefined;
    const expired = session !== undefined && now().getTime() >= Date.parse(session.created_at) + ttlSeconds * 1000;
    if (expired && tokenHash) endSession.run(tokenHash);
    if (!session || expired) return reply.code(401).send({ message: 'Unauthenticated.' });
    request.memberId = session.member_id;
  });
}
