// Plans and answers for the savings tests, in the layout of the "/savings" answer.
import type { JsonObject } from '@/app/models/json-readers';

export const FLEX_SAVE: JsonObject = {
  id: 1,
  title: 'Flex Save',
  duration: '3 months',
  interestRate: 12,
  minimumAmount: 1000,
  description: 'Save any time.',
};

export const FIXED_DEPOSIT: JsonObject = {
  id: 'fd',
  title: 'Fixed Deposit',
  duration: '1 year',
  interestRate: 14.5,
  minimumAmount: '50000',
  description: 'Lock funds for a year.',
};

export function savingsBody(plans: unknown = [FLEX_SAVE, FIXED_DEPOSIT]): JsonObject {
  return { status: 'success', message: 'Savings plans loaded', data: { current_page: 1, data: plans, total: 2 } };
}

/** The answer's text with Flex Save's rate written as a number literal ("1e400" decodes to Infinity). */
export function savingsTextWithRate(literal: string): string {
  return JSON.stringify(savingsBody([{ ...FLEX_SAVE, interestRate: '§' }, FIXED_DEPOSIT])).replace('"§"', literal);
}
