import { readTypedAmount } from '@/app/utils/typed-amount';
import { t } from '@/core/i18n/translate';
import { INVALID_AMOUNT_TEXT, minimumText } from '../texts';
import type { AmountCheck } from './amount-check';
import { looseDecimal } from './loose-decimal';

/**
 * The savings amount as typed, read by the one amount reader ("#5,000" is 5000; "5,00" and
 * "5.000" are refused), against the plan's minimum. A minimum without a number in it holds no
 * amount back.
 */
export function checkSavingsAmount(text: string, minimumAmount: string | undefined): AmountCheck {
  if (text === '') return { kind: 'empty' };
  const reading = readTypedAmount(text);
  if (reading.kind === 'refused') return { kind: 'refused', message: t(INVALID_AMOUNT_TEXT) };
  const amount = reading.naira;
  const minimum = minimumAmount === undefined ? undefined : looseDecimal(minimumAmount);
  if (minimumAmount !== undefined && minimum !== undefined && minimum > amount) {
    return { kind: 'refused', message: minimumText(minimumAmount) };
  }
  return { kind: 'accepted', amount };
}
