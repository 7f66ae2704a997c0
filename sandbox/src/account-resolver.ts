import type { Database } from './db/database.ts';
import { derivedAccountName, isThreeDigitBankCode, isValidNuban } from './nuban.ts';

export type Resolution = { resolved: true; accountName: string; bankName: string } | { resolved: false; message: string };

/**
 * Stand-in for the interbank name enquiry. Seeded accounts have fixed holders; at a bank with a
 * three-digit CBN code any valid NUBAN resolves, to a name derived from the number. Banks with
 * longer codes (mobile-money operators) resolve only their seeded accounts.
 */
export function resolveAccount(db: Database, bankCode: string, accountNumber: string): Resolution {
  const bank = db.prepare<[string], { name: string }>('SELECT name FROM banks WHERE code = ?').get(bankCode);
  if (!bank) return { resolved: false, message: 'Unknown bank code' };
  const seeded = db
    .prepare<[string, string], { account_name: string }>(
      'SELECT account_name FROM resolvable_accounts WHERE bank_code = ? AND account_number = ?',
    )
    .get(bankCode, accountNumber);
  if (seeded) return { resolved: true, accountName: seeded.account_name, bankName: bank.name };
  if (isThreeDigitBankCode(bankCode) && isValidNuban(bankCode, accountNumber)) {
    return { resolved: true, accountName: derivedAccountName(accountNumber), bankName: bank.name };
  }
  return { resolved: false, message: 'Could not resolve the account. Check the account number and bank.' };
}
