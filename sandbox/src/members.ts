import type { Database } from './db/database.ts';
import { VIRTUAL_ACCOUNT_BANK } from './db/seed-data.ts';
import { withCheckDigit } from './nuban.ts';

export interface NewMember {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  passwordHash: string;
}

/**
 * Creates a member with everything the dashboard expects: a business record awaiting KYC,
 * an empty wallet and a virtual account. Runs inside the caller's transaction.
 */
export function provisionMember(db: Database, member: NewMember, now: Date): number {
  const id = Number(
    db
      .prepare(
        `INSERT INTO members (first_name, last_name, email, phone, password_hash, merchant_id, account_type, country, created_at)
       VALUES (?, ?, ?, ?, ?, '', 'individual', 'Nigeria', ?)`,
      )
      .run(member.firstName, member.lastName, member.email, member.phone, member.passwordHash, now.toISOString()).lastInsertRowid,
  );
  const fullName = `${member.firstName} ${member.lastName}`;
  db.prepare('UPDATE members SET merchant_id = ? WHERE id = ?').run(`PLM-${String(id).padStart(6, '0')}`, id);
  db.prepare('INSERT INTO businesses (member_id, name) VALUES (?, ?)').run(id, fullName);
  db.prepare('INSERT INTO wallets (member_id, balance) VALUES (?, 0)').run(id);
  db.prepare('INSERT INTO virtual_accounts (member_id, account_name, account_number, bank_name, provider) VALUES (?, ?, ?, ?, ?)').run(
    id,
    `Pelmo/${fullName}`,
    withCheckDigit(VIRTUAL_ACCOUNT_BANK.code, `79${String(id).padStart(7, '0')}`),
    VIRTUAL_ACCOUNT_BANK.name,
    VIRTUAL_ACCOUNT_BANK.provider,
  );
  return id;
}
