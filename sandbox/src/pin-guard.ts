import { setTimeout as delay } from 'node:timers/promises';
import { writeTransaction, type Database } from './db/database.ts';
import { refuse } from './http.ts';
import { verifySecret } from './secrets.ts';

export const WRONG_PINS_BEFORE_LOCK = 5;
export const PIN_LOCK_MS = 15 * 60_000;
export const PIN_LOCKED_MESSAGE = 'Too many incorrect PIN attempts. Try again in 15 minutes.';
/** A comparison takes milliseconds; one older than this was left by a process that died. */
const COMPARISON_LEASE_MS = 30_000;
/** How often a guess waiting for a free comparison looks again. */
const WAIT_STEP_MS = 5;

interface AttemptRow {
  wrong_in_a_row: number;
  locked_until: number | null;
}

type Claim = { kind: 'locked' } | { kind: 'no-pin' } | { kind: 'busy' } | { kind: 'claimed'; comparison: number; pinHash: string };

/**
 * Checks transaction PINs against guessing: five wrong PINs in a row lock the member's transfers
 * for fifteen minutes (423), and a right PIN resets the count. Only judged wrong PINs count. A
 * guess is compared only while the wrong ones so far and the comparisons under way leave room
 * within the five, decided under the write lock in the database, so guesses sent in parallel,
 * even to several processes on one database file, get no more than five comparisons; a guess
 * that finds no room waits for one of them to be judged instead of being refused.
 */
export class PinGuard {
  private readonly _db: Database;
  private readonly _now: () => Date;

  constructor(db: Database, now: () => Date) {
    this._db = db;
    this._now = now;
  }

  /** Resolves when `pin` is the member's PIN; otherwise refuses with 422, or 423 while locked. */
  async check(memberId: number, pin: string): Promise<void> {
    const claim = await this._claimComparison(memberId);
    if (claim.kind === 'locked') refuse(423, PIN_LOCKED_MESSAGE);
    if (claim.kind === 'no-pin') refuse(422, 'No transaction PIN is set for this account');

    let right: boolean;
    try {
      right = await verifySecret(pin, claim.pinHash);
    } catch (error) {
      this._db.prepare('DELETE FROM pin_comparisons WHERE id = ?').run(claim.comparison);
      throw error;
    }
    const verdict = writeTransaction(this._db, () => this._judge(memberId, claim.comparison, right));
    if (verdict === 'locked') refuse(423, PIN_LOCKED_MESSAGE);
    if (verdict === 'wrong') refuse(422, 'Incorrect transaction PIN');
  }

  private async _claimComparison(memberId: number): Promise<Exclude<Claim, { kind: 'busy' }>> {
    for (;;) {
      const claim = writeTransaction(this._db, () => this._claimAttempt(memberId));
      if (claim.kind !== 'busy') return claim;
      await delay(WAIT_STEP_MS);
    }
  }

  private _lockedAt(attempts: AttemptRow | undefined, at: number): boolean {
    return attempts?.locked_until != null && at < attempts.locked_until;
  }

  private _attemptsOf(memberId: number): AttemptRow | undefined {
    return this._db
      .prepare<[number], AttemptRow>('SELECT wrong_in_a_row, locked_until FROM pin_attempts WHERE member_id = ?')
      .get(memberId);
  }

  /** The wrong PINs in a row so far; a lock that has run out starts a fresh count. */
  private _wrongSoFar(attempts: AttemptRow | undefined): number {
    return attempts?.locked_until == null ? (attempts?.wrong_in_a_row ?? 0) : 0;
  }

  /** Takes one of the five comparisons, if the wrong PINs so far and those under way leave one. */
  private _claimAttempt(memberId: number): Claim {
    const attempts = this._attemptsOf(memberId);
    if (this._lockedAt(attempts, this._now().getTime())) return { kind: 'locked' };
    const member = this._db.prepare<[number], { pin_hash: string | null }>('SELECT pin_hash FROM members WHERE id = ?').get(memberId);
    if (!member?.pin_hash) return { kind: 'no-pin' };
    const startedAt = Date.now();
    this._db.prepare('DELETE FROM pin_comparisons WHERE started_at <= ?').run(startedAt - COMPARISON_LEASE_MS);
    const { underWay } = this._db
      .prepare<[number], { underWay: number }>('SELECT COUNT(*) AS underWay FROM pin_comparisons WHERE member_id = ?')
      .get(memberId)!;
    if (this._wrongSoFar(attempts) + underWay >= WRONG_PINS_BEFORE_LOCK) return { kind: 'busy' };
    const inserted = this._db.prepare('INSERT INTO pin_comparisons (member_id, started_at) VALUES (?, ?)').run(memberId, startedAt);
    return { kind: 'claimed', comparison: Number(inserted.lastInsertRowid), pinHash: member.pin_hash };
  }

  /** Ends a comparison: a right PIN resets the count, a wrong one adds to it and may lock. */
  private _judge(memberId: number, comparison: number, right: boolean): 'right' | 'wrong' | 'locked' {
    this._db.prepare('DELETE FROM pin_comparisons WHERE id = ?').run(comparison);
    const at = this._now().getTime();
    const attempts = this._attemptsOf(memberId);
    // A lock that engaged while this one was compared holds for it too, right or wrong.
    if (this._lockedAt(attempts, at)) return 'locked';
    if (right) {
      this._db.prepare('DELETE FROM pin_attempts WHERE member_id = ?').run(memberId);
      return 'right';
    }
    const wrong = this._wrongSoFar(attempts) + 1;
    const lock = wrong >= WRONG_PINS_BEFORE_LOCK;
    this._db
      .prepare(
        `INSERT INTO pin_attempts (member_id, wrong_in_a_row, locked_until) VALUES (?, ?, ?)
         ON CONFLICT (member_id) DO UPDATE SET wrong_in_a_row = excluded.wrong_in_a_row, locked_until = excluded.locked_until`,
      )
      .run(memberId, lock ? 0 : wrong, lock ? at + PIN_LOCK_MS : null);
    return lock ? 'locked' : 'wrong';
  }
}
