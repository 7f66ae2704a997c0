const VISIBLE_DIGITS = 4;
const HIDDEN = '****';

/** All but the last four characters as asterisks; "****" when there are fewer than four. */
export function maskAccountNumber(accountNumber: string): string {
  if (accountNumber.length < VISIBLE_DIGITS) return HIDDEN;
  return '*'.repeat(accountNumber.length - VISIBLE_DIGITS) + accountNumber.slice(-VISIBLE_DIGITS);
}
