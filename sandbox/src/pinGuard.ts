import { writeTransaction, type Database } from './db/database.ts';
import { refuse } from './http.ts';
import { verifySecret } from './secrets.ts';

export const WRONG_PINS_BEFORE_LOCK = 5;
export const PIN_LOCK_MS = 15 * 60_000;
export const PIN_LOCKED_MESSAGE = 'Too many incorrect PIN attempts. Try again in 15 minutes.';

interface AttemptRow {
  wrong_in_a_row: number;
  locked_until: number | null;
}

type Claim = { kind: 'locked' } | { kind: 'no-pin' } | { kind: 'claimed'; attempt: number; pinHash: string };

/**
 * Checks transaction PINs against guessing: five wrong PINs in a row lock the member's transfers
 * for fifteen minutes (423), and a right PIN resets the count. The count lives in the database and
 * each guess is counted before its slow comparison, under the write lock, so guesses sent in
 * parallel, even to several processes on one database file, get no more than five comparisons.
 */
export class PinGuard {
  private readonly db: Database;
  private readonly now: () => Date;

  constructor(db: Database, now: () => Date) {
    this.db = db;
    this.now = now;
  }

  /** Resolves when `pin` is the member's PIN; otherwise refuses with 422, or 423 while locked. */
  async check(memberId: number, pin: string): Promise<void> {
    const at = this.now().getTime();
    const claim = writeTransaction(this.db, () => this.claimAttempt(memberId, at));
    if (claim.kind === 'locked') refuse(423, PIN_LOCKED_MESSAGE);
    if (claim.kind === 'no-pin') refuse(422, 'No transaction PIN is set for this account');

    if (await verifySecret(pin, claim.pinHash)) {
      this.db.prepare('DELETE FROM pin_attempts WHERE member_id = ?').run(memberId);
      return;
    }
    if (claim.attempt >= WRONG_PINS_BEFORE_LOCK) {
      this.db.prepare('UPDATE pin_attempts SET wrong_in_a_row = 0, locked_until = ? WHERE member_id = ?').run(at + PIN_LOCK_MS, memberId);
      refuse(423, PIN_LOCKED_MESSAGE);
    }
    refuse(422, 'Incorrect transaction PIN');
  }

  /** Counts one more guess, as if wrong; a guess beyond the allowance is not compared at all. */
  private claimAttempt(memberId: number, at: number): Claim {
    const attempts = this.db
      .prepare<[number], AttemptRow>('SELECT wrong_in_a_row, locked_until FROM pin_attempts WHERE member_id = ?')
      .get(memberId);
    if (attempts?.locked_until != null && at < attempts.locked_until) return { kind: 'locked' };
    const member = this.db.prepare<[number], { pin_hash: string | null }>('SELECT pin_hash FROM members WHERE id = ?').get(memberId);
    if (!member?.pin_hash) return { kind: 'no-pin' };
    // A lock that has run out starts a fresh count.
    const counted = attempts?.locked_until == null ? (attempts?.wrong_in_a_row ?? 0) : 0;
    // Earlier guesses still being compared have used up the allowance.
    if (counted >= WRONG_PINS_BEFORE_LOCK) return { kind: 'locked' };
    this.db
      .prepare(
        `INSERT INTO pin_attempts (member_id, wrong_in_a_row, locked_until) VALUES (?, ?, NULL)
         ON CONFLICT (member_id) DO UPDATE SET wrong_in_a_row = excluded.wrong_in_a_row, locked_until = NULL`,
      )
      .run(memberId, counted + 1);
    return { kind: 'claimed', attempt: counted + 1, pinHash: member.pin_hash };
  }
}
