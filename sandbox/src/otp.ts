import { writeTransaction, type Database } from './db/database.ts';
import { hashSecret, newOneTimeCode, verifySecret } from './secrets.ts';

const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_ATTEMPTS = 5;
const SEND_WINDOW_MS = 10 * 60_000;
const MAX_SENDS_PER_WINDOW = 5;

export type SendOutcome = 'sent' | 'no-member' | 'rate-limited';

interface CodeRow {
  id: number;
  code_hash: string;
  attempts: number;
}

/**
 * One-time sign-in codes. Only a hash is stored; the code itself goes to `deliver`, the
 * stand-in for the text message.
 */
export class OtpService {
  private readonly _db: Database;
  private readonly _now: () => Date;
  private readonly _deliver: (phone: string, code: string) => void;

  constructor(db: Database, now: () => Date, deliver: (phone: string, code: string) => void) {
    this._db = db;
    this._now = now;
    this._deliver = deliver;
  }

  /**
   * Sends a code to a member's number. A number without a member counts towards the same limit,
   * so that asking about numbers one by one is slowed down as much as asking for codes.
   */
  async send(phone: string): Promise<SendOutcome> {
    const isMember = this._db.prepare<[string], { id: number }>('SELECT id FROM members WHERE phone = ?').get(phone) !== undefined;
    const code = isMember ? newOneTimeCode() : null;
    const codeHash = code === null ? null : await hashSecret(code);
    const at = this._now().getTime();
    const outcome = writeTransaction(this._db, (): SendOutcome => {
      const recent = this._db
        .prepare<[string, number], { requests: number }>(
          'SELECT COUNT(*) AS requests FROM code_requests WHERE phone = ? AND created_at > ?',
        )
        .get(phone, at - SEND_WINDOW_MS);
      if ((recent?.requests ?? 0) >= MAX_SENDS_PER_WINDOW) return 'rate-limited';
      this._db.prepare('INSERT INTO code_requests (phone, created_at) VALUES (?, ?)').run(phone, at);
      if (codeHash === null) return 'no-member';
      // A new code replaces any earlier one.
      this._db.prepare('UPDATE otp_codes SET consumed = 1 WHERE phone = ? AND consumed = 0').run(phone);
      this._db
        .prepare('INSERT INTO otp_codes (phone, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?)')
        .run(phone, codeHash, at + CODE_LIFETIME_MS, at);
      return 'sent';
    });
    if (outcome === 'sent' && code !== null) this._deliver(phone, code);
    return outcome;
  }

  /** True once for the right, live code; every wrong guess uses up one of its attempts. */
  async verify(phone: string, code: string): Promise<boolean> {
    const live = this._db
      .prepare<[string, number, number], CodeRow>(
        `SELECT id, code_hash, attempts FROM otp_codes
         WHERE phone = ? AND consumed = 0 AND expires_at > ? AND attempts < ?
         ORDER BY created_at DESC, id DESC LIMIT 1`,
      )
      .get(phone, this._now().getTime(), MAX_ATTEMPTS);
    if (!live) return false;
    // Count the attempt before the slow comparison, so parallel guesses cannot share one.
    this._db.prepare('UPDATE otp_codes SET attempts = attempts + 1 WHERE id = ?').run(live.id);
    if (!(await verifySecret(code, live.code_hash))) return false;
    const claimed = this._db.prepare('UPDATE otp_codes SET consumed = 1 WHERE id = ? AND consumed = 0').run(live.id);
    return claimed.changes === 1;
  }
}
