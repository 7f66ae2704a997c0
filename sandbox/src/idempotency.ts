import type { FastifyReply, FastifyRequest } from 'fastify';
import { writeTransaction, type Database } from './db/database.ts';
import { refuse } from './http.ts';
import { sha256 } from './secrets.ts';

export type IdempotentOutcome<T> = { kind: 'fresh'; body: T } | { kind: 'replay'; body: T } | { kind: 'conflict' };

interface StoredRow {
  fingerprint: string;
  body: string;
}

/**
 * Runs `perform` at most once per (member, key). Only a completed operation is remembered: a
 * refusal thrown by `perform` rolls back and leaves the key free, so the client can correct the
 * request and retry. The key is checked again inside the transaction, so two overlapping
 * requests with one key still give one effect.
 */
export class IdempotencyStore {
  private readonly _db: Database;

  constructor(db: Database) {
    this._db = db;
  }

  find<T>(memberId: number, key: string, fingerprint: string): IdempotentOutcome<T> | null {
    const row = this._db
      .prepare<[number, string], StoredRow>('SELECT fingerprint, body FROM idempotency_keys WHERE member_id = ? AND key = ?')
      .get(memberId, key);
    if (!row) return null;
    return row.fingerprint === fingerprint ? { kind: 'replay', body: JSON.parse(row.body) as T } : { kind: 'conflict' };
  }

  run<T>(memberId: number, key: string | null, fingerprint: string, now: Date, perform: () => T): IdempotentOutcome<T> {
    return writeTransaction(this._db, (): IdempotentOutcome<T> => {
      if (key === null) return { kind: 'fresh', body: perform() };
      const earlier = this.find<T>(memberId, key, fingerprint);
      if (earlier) return earlier;
      const body = perform();
      this._db
        .prepare('INSERT INTO idempotency_keys (member_id, key, fingerprint, body, created_at) VALUES (?, ?, ?, ?, ?)')
        .run(memberId, key, fingerprint, JSON.stringify(body), now.toISOString());
      return { kind: 'fresh', body };
    });
  }
}

const IDEMPOTENCY_KEY = /^[\x21-\x7e]{1,255}$/;

/** The request's Idempotency-Key, or null when it has none; a malformed key is refused (422). */
export function idempotencyKeyOf(request: FastifyRequest): string | null {
  const header = request.headers['idempotency-key'];
  if (header === undefined) return null;
  if (typeof header !== 'string' || !IDEMPOTENCY_KEY.test(header)) {
    refuse(422, 'The Idempotency-Key header must be 1 to 255 visible characters');
  }
  return header;
}

/**
 * What makes two requests "the same" for a key: the operation and the details it was asked with.
 * Naming the operation keeps a key used for a transfer from replaying as a loan application.
 */
export function fingerprintOf(operation: string, ...details: unknown[]): string {
  return sha256(JSON.stringify([operation, ...details]));
}

/** The answer for an outcome: a replay is marked, a key reused for other details is refused (409). */
export function answerOf<T>(reply: FastifyReply, outcome: IdempotentOutcome<T>, conflictMessage: string): T {
  if (outcome.kind === 'conflict') refuse(409, conflictMessage);
  if (outcome.kind === 'replay') reply.header('Idempotent-Replayed', 'true');
  return outcome.body;
}
