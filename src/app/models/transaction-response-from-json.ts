import { requireMap } from './json-readers';
import { TransactionResponse } from './transaction-response';

/** Reads the body text of the transactions answer; fails on text that is not a JSON map. */
export function transactionResponseFromJson(text: string): TransactionResponse {
  return TransactionResponse.fromJson(requireMap(JSON.parse(text), 'the transactions answer'));
}
