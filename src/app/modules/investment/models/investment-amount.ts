import { INVALID_AMOUNT_TEXT, looseDecimal, type AmountCheck } from '@/app/modules/savings';
import { readTypedAmount } from '@/app/utils/typed-amount';
import { t } from '@/core/i18n/translate';
import { atLeastText, WHOLE_NAIRA_TEXT } from '../texts';

/**
 * The investment amount as typed, read by the one amount reader ("#5,000" is 5000), which is
 * also what is sent. It must be at least the plan's minimum, unless the minimum holds no number.
 */
export function checkInvestmentAmount(text: string, minimumAmount: string): AmountCheck {
  if (text === '') return { kind: 'empty' };
  const reading = readTypedAmount(text);
  if (reading.kind === 'refused') {
    return { kind: 'refused', message: reading.reason === 'kobo' ? t(WHOLE_NAIRA_TEXT) : t(INVALID_AMOUNT_TEXT) };
  }
  const amount = reading.naira;
  if (amount <= 0) return { kind: 'refused', message: t(INVALID_AMOUNT_TEXT) };
  const minimum = looseDecimal(minimumAmount);
  if (minimum !== undefined && amount < minimum) {
    return { kind: 'refused', message: atLeastText(minimumAmount) };
  }
  return { kind: 'accepted', amount };
}
