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
  created_at: string;
  updated_at: string;
}

export const TRANSACTION_COLUMNS =
  'id, member_id, amount, charge, status, trx_type, type, description, bank_reference, provider, ref_id, created_at, updated_at';

export function presentTransaction(row: TransactionRow) {
  const { member_id, ...rest } = row;
  return { ...rest, user_id: member_id };
}

export type TransactionJson = ReturnType<typeof presentTransaction>;
