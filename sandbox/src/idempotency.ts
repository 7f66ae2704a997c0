import type { Database } from "./db/database.ts";

export type IdempotentOutcome<T> =
  | { kind: "fresh"; body: T }
  | { kind: "replay"; body: T }
  | { kind: "conflict" };

interface StoredRow { fingerprint: string; body: string }

/**
 * Runs `perform` at most once per (member, key). Only a completed operation is remembered: a
 * refusal thrown by `perform` rolls back and leaves the key free, so the client can correct the
 * request and retry. The key is checked again inside the transaction, so two overlapping
 * requests with one key still give one effect.
 */
export class IdempotencyStore {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
  }

  find<T>(memberId: number, key: string, fingerprint: string): IdempotentOutcome<T> | null {
    const row = this.db
      .prepare<[number, string], StoredRow>("SELECT fingerprint, body FROM idempotency_keys WHERE member_id = ? AND key = ?")
      .get(memberId, key);
    if (!row) return null;
    return row.fingerprint === fingerprint ? { kind: "replay", body: JSON.parse(row.body) as T } : { kind: "conflict" };
  }

  run<T>(memberId: number, key: string | null, fingerprint: string, now: Date, perform: () => T): IdempotentOutcome<T> {
    return this.db.transaction((): IdempotentOutcome<T> => {
      if (key === null) return { kind: "fresh", body: perform() };
      const earlier = this.find<T>(memberId, key, fingerprint);
      if (earlier) return earlier;
      const body = perform();
      this.db
        .prepare("INSERT INTO idempotency_keys (member_id, key, fingerprint, body, created_at) VALUES (?, ?, ?, ?, ?)")
        .run(memberId, key, fingerprint, JSON.stringify(body), now.toISOString());
      return { kind: "fresh", body };
    })();
  }
}
