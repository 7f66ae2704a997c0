import { INVALID_AMOUNT_TEXT, type AmountCheck } from './amount-check';
import { looseDecimal } from './loose-decimal';

/**
 * The savings amount as typed, separators and other signs dropped ("5,000" is 5000), against
 * the plan's minimum. A minimum without a number in it holds no amount back.
 */
export function checkSavingsAmount(text: string, minimumAmount: string | undefined): AmountCheck {
  if (text === '') return { kind: 'empty' };
  const amount = looseDecimal(text);
  if (amount === undefined) return { kind: 'refused', message: INVALID_AMOUNT_TEXT };
  const minimum = minimumAmount === undefined ? undefined : looseDecimal(minimumAmount);
  if (minimum !== undefined && minimum > amount) return { kind: 'refused', message: `Minimum: ${minimumAmount}` };
  return { kind: 'accepted', amount };
}
