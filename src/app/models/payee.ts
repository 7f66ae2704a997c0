// A saved payee: where a member sends money again. Never a PIN, never an amount.
import { isJsonObject, textOf } from './json-readers';

export interface Payee {
  accountNumber: string;
  bankCode: string;
  bankName: string;
  /** The holder's name as the service's account check last returned it. */
  accountName: string;
}

/** The most payees a member keeps; saving one more lets the oldest go. */
export const MAX_SAVED_PAYEES = 50;

/** One account at one bank is one payee, whatever its names. */
export function samePayee(a: Payee, b: Payee): boolean {
  return a.accountNumber === b.accountNumber && a.bankCode === b.bankCode;
}

/** `payee` first; an entry for the same account and bank gives way to it; the oldest past the cap go. */
export function withPayee(list: readonly Payee[], payee: Payee): Payee[] {
  return [payee, ...list.filter((entry) => !samePayee(entry, payee))].slice(0, MAX_SAVED_PAYEES);
}

export function withoutPayee(list: readonly Payee[], payee: Payee): Payee[] {
  return list.filter((entry) => !samePayee(entry, payee));
}

export function payeeToJson(payee: Payee): Record<string, string> {
  return {
    account_number: payee.accountNumber,
    bank_code: payee.bankCode,
    bank_name: payee.bankName,
    account_name: payee.accountName,
  };
}

function payeeFromJson(value: unknown): Payee | undefined {
  const accountNumber = textOf(value, 'account_number');
  const bankCode = textOf(value, 'bank_code');
  const bankName = textOf(value, 'bank_name');
  const accountName = textOf(value, 'account_name');
  if (accountNumber === undefined || bankCode === undefined || bankName === undefined || accountName === undefined) return undefined;
  return { accountNumber, bankCode, bankName, accountName };
}

/**
 * The payees kept under one key, most recent first. Entries that cannot be read are left out
 * (and so dropped on the next write); text that is not a list reads as no payees.
 */
export function payeesFromJson(value: unknown): Payee[] {
  if (!Array.isArray(value)) return [];
  const payees: Payee[] = [];
  for (const entry of value) {
    const payee = isJsonObject(entry) ? payeeFromJson(entry) : undefined;
    if (payee && !payees.some((kept) => samePayee(kept, payee))) payees.push(payee);
  }
  return payees.slice(0, MAX_SAVED_PAYEES);
}
