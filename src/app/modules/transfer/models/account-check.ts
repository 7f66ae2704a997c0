import type { HttpResponse } from '@/app/data/providers/http-client';
import { ServiceAnswer } from '@/app/data/providers/service-answer';
import { fieldOf, textOf } from '@/app/models/json-readers';

/** What the service said of one account number at one bank. */
export type AccountCheck =
  | { kind: 'resolved'; accountName: string; accountNumber: string }
  | { kind: 'refused'; message: string }
  /** No readable verdict: the member is told the service could not be reached. */
  | { kind: 'unreadable'; reason: string };

/**
 * Reads the "/validate-account" answer: a 200 whose `data.status` is true names the holder;
 * any other answer is a refusal in the service's own `data.message`.
 */
export function accountCheckFromAnswer(response: HttpResponse): AccountCheck {
  const answer = ServiceAnswer.of(response);
  if (!answer.readable) return { kind: 'unreadable', reason: 'The validation answer is not JSON' };
  const data = answer.data;
  if (response.status !== 200 || fieldOf(data, 'status') !== true) {
    const message = textOf(data, 'message');
    return message === undefined
      ? { kind: 'unreadable', reason: 'The validation answer has no "data.message" text' }
      : { kind: 'refused', message };
  }
  const holder = fieldOf(data, 'data');
  const accountName = textOf(holder, 'account_name');
  const accountNumber = textOf(holder, 'account_number');
  if (accountName === undefined || accountNumber === undefined) {
    return { kind: 'unreadable', reason: 'The validation answer has no account name and number texts' };
  }
  return { kind: 'resolved', accountName, accountNumber };
}
