import { INVALID_AMOUNT_TEXT, looseDecimal, type AmountCheck } from '@/app/modules/savings';

export const WHOLE_NAIRA_TEXT = 'Please enter a whole naira amount';

const GROUPED_DIGITS = /^[\d,]+$/;
const WITH_FRACTION = /^[\d,]*\.\d*$/;

/**
 * The investment amount as typed: digits with "," separators and nothing else; the amount is
 * the digits without the separators ("5,000" is 5000), which is also what is sent. It must be
 * at least the plan's minimum, unless the minimum holds no number.
 */
export function checkInvestmentAmount(text: string, minimumAmount: string): AmountCheck {
  if (text === '') return { kind: 'empty' };
  const hasDigit = /\d/.test(text);
  if (hasDigit && WITH_FRACTION.test(text)) return { kind: 'refused', message: WHOLE_NAIRA_TEXT };
  const amount = Number(text.replace(/,/g, ''));
  if (!hasDigit || !GROUPED_DIGITS.test(text) || !Number.isSafeInteger(amount) || amount <= 0) {
    return { kind: 'refused', message: INVALID_AMOUNT_TEXT };
  }
  const minimum = looseDecimal(minimumAmount);
  if (minimum !== undefined && amount < minimum) {
    return { kind: 'refused', message: `Amount must be at least ${minimumAmount}` };
  }
  return { kind: 'accepted', amount };
}
