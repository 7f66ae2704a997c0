import type { Database } from "./db/database.ts";
import { refuse } from "./http.ts";
import { verifySecret } from "./secrets.ts";

export const WRONG_PINS_BEFORE_LOCK = 5;
export const PIN_LOCK_MS = 15 * 60_000;
export const PIN_LOCKED_MESSAGE = "Too many incorrect PIN attempts. Try again in 15 minutes.";

interface AttemptRow { wrong_in_a_row: number; locked_until: number | null }

/**
 * Checks transaction PINs against guessing: five wrong PINs in a row lock the member's transfers
 * for fifteen minutes (423), and a right PIN resets the count. One member's checks run one after
 * another, so guesses sent in parallel cannot all be verified before the count catches up.
 */
export class PinGuard {
  private readonly db: Database;
  private readonly now: () => Date;
  private readonly queues = new Map<number, Promise<void>>();

  constructor(db: Database, now: () => Date) {
    this.db = db;
    this.now = now;
  }

  /** Resolves when `pin` is the member's PIN; otherwise refuses with 422, or 423 while locked. */
  check(memberId: number, pin: string): Promise<void> {
    const previous = this.queues.get(memberId) ?? Promise.resolve();
    const current = previous.then(() => this.checkNow(memberId, pin));
    const settled = current.catch(() => undefined);
    this.queues.set(memberId, settled);
    void settled.then(() => {
      if (this.queues.get(memberId) === settled) this.queues.delete(memberId);
    });
    return current;
  }

  private async checkNow(memberId: number, pin: string): Promise<void> {
    const at = this.now().getTime();
    const attempts = this.db
      .prepare<[number], AttemptRow>("SELECT wrong_in_a_row, locked_until FROM pin_attempts WHERE member_id = ?")
      .get(memberId);
    if (attempts?.locked_until != null && at < attempts.locked_until) refuse(423, PIN_LOCKED_MESSAGE);
    const member = this.db.prepare<[number], { pin_hash: string | null }>("SELECT pin_hash FROM members WHERE id = ?").get(memberId);
    if (!member?.pin_hash) refuse(422, "No transaction PIN is set for this account");

    if (await verifySecret(pin, member.pin_hash)) {
      this.db.prepare("DELETE FROM pin_attempts WHERE member_id = ?").run(memberId);
      return;
    }
    // A lock that has run out starts a fresh count.
    const wrong = (attempts?.locked_until == null ? (attempts?.wrong_in_a_row ?? 0) : 0) + 1;
    const locked = wrong >= WRONG_PINS_BEFORE_LOCK;
    this.db
      .prepare(
        `INSERT INTO pin_attempts (member_id, wrong_in_a_row, locked_until) VALUES (?, ?, ?)
         ON CONFLICT (member_id) DO UPDATE SET wrong_in_a_row = excluded.wrong_in_a_row, locked_until = excluded.locked_until`,
      )
      .run(memberId, locked ? 0 : wrong, locked ? at + PIN_LOCK_MS : null);
    if (locked) refuse(423, PIN_LOCKED_MESSAGE);
    refuse(422, "Incorrect transaction PIN");
  }
}
