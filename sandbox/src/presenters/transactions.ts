export interface TransactionRow {
  id: number;
  member_id: number;
  amount: number;
  charge: number;
  status: string;
  trx_type: string;
  type: string;
  description: string | null;
  bank_reference: string | null;
  provider: string | null;
  ref_id: string;
  /** The account a transfer went to, and its bank; null for every other transaction. */
  account_number: string | null;
  bank_code: string | null;
  created_at: string;
  updated_at: string;
}

export const TRANSACTION_COLUMNS =
  'id, member_id, amount, charge, status, trx_type, type, description, bank_reference, provider, ref_id, account_number, bank_code, created_at, updated_at';

/** A transfer names the account it went to and its bank; other transactions carry neither key. */
export function presentTransaction(row: TransactionRow) {
  const { member_id, account_number, bank_code, ...rest } = row;
  const payee = account_number === null || bank_code === null ? {} : { account_number, bank_code };
  return { ...rest, ...payee, user_id: member_id };
}

export type TransactionJson = ReturnType<typeof presentTransaction>;
