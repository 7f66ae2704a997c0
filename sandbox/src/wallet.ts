import type { Database } from './db/database.ts';
import { refuse } from './http.ts';
import { TRANSACTION_COLUMNS, type TransactionRow } from './presenters/transactions.ts';

export interface Debit {
  memberId: number;
  amount: number;
  /** The transaction's kind as the member sees it: "transfer", "investment". */
  type: string;
  description: string;
  reference: string;
  bankReference: string | null;
  /** The account a transfer goes to, and its bank. */
  payee?: { accountNumber: string; bankCode: string };
  at: Date;
}

/**
 * Takes money out of the member's wallet and records the settled debit, inside the caller's
 * transaction. A balance below the amount is refused (422) and nothing changes.
 */
export function debitWallet(db: Database, debit: Debit): { balance: number; transaction: TransactionRow } {
  const wallet = db
    .prepare<[number, number, number], { balance: number }>(
      'UPDATE wallets SET balance = balance - ? WHERE member_id = ? AND balance >= ? RETURNING balance',
    )
    .get(debit.amount, debit.memberId, debit.amount);
  if (!wallet) refuse(422, 'Insufficient wallet balance');
  const at = debit.at.toISOString();
  const transaction = db
    .prepare<[number, number, string, string, string | null, string, string | null, string | null, string, string], TransactionRow>(
      `INSERT INTO transactions (member_id, amount, charge, status, trx_type, type, description, bank_reference,
         provider, ref_id, account_number, bank_code, created_at, updated_at)
       VALUES (?, ?, 0, 'success', 'debit', ?, ?, ?, 'Pelmo Sandbox', ?, ?, ?, ?, ?)
       RETURNING ${TRANSACTION_COLUMNS}`,
    )
    .get(
      debit.memberId,
      debit.amount,
      debit.type,
      debit.description,
      debit.bankReference,
      debit.reference,
      debit.payee?.accountNumber ?? null,
      debit.payee?.bankCode ?? null,
      at,
      at,
    );
  if (!transaction) throw new Error('the debit was not recorded');
  return { balance: wallet.balance, transaction };
}
