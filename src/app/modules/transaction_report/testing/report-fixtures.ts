// Records and answers for the report's tests and its bench.
import type { HttpResponse } from '@/app/data/providers/http-client';
import type { JsonObject } from '@/app/models/json-readers';
import { TransactionListModel } from '@/app/models/transaction-list-model';

/** One transaction as the service sends it; `overrides` replace or add members. */
export function transactionJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    amount: '1500',
    trx_type: 'credit',
    type: 'transfer',
    status: 'success',
    created_at: '2024-05-03T10:00:00Z',
    ...overrides,
  };
}

/** A record read the way the service's answer is read. */
export function transaction(overrides: JsonObject = {}): TransactionListModel {
  return TransactionListModel.fromJson(transactionJson(overrides));
}

/** A record created at `at`, as a zoned time (the same instant in every machine zone). */
export function transactionAt(at: Date, overrides: JsonObject = {}): TransactionListModel {
  return transaction({ created_at: at.toISOString(), ...overrides });
}

export interface SummaryJson {
  total_income?: unknown;
  total_expenses?: unknown;
  total_balance?: unknown;
}

/** A 200 answer of the transactions endpoint. */
export function transactionsAnswer(transactions: JsonObject[], summary: SummaryJson = {}): HttpResponse {
  return {
    status: 200,
    body: JSON.stringify({ status: 'success', data: { summary, transactions } }),
  };
}
