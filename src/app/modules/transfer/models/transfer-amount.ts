// The amount as typed on the transfer screen and the whole naira it stands for.
import { readTypedAmount } from '@/app/utils/typed-amount';

/** The most digits a transfer amount may have: up to 999,999,999,999 naira. */
export const MAX_AMOUNT_DIGITS = 12;

export type AmountReading =
  /** Empty, a lone point, or zero. */
  | { kind: 'missing' }
  /** Kobo, or text that is no amount at all. */
  | { kind: 'notWhole' }
  /** More than `MAX_AMOUNT_DIGITS` digits of naira. */
  | { kind: 'tooLong' }
  | { kind: 'whole'; naira: number };

/**
 * Reads typed text as whole naira. "2500" and "2500.00" are 2500 (the field takes decimal text,
 * so whole naira may come with zero kobo); "2500.50" and "5.000" are not whole. Leading zeros do
 * not count as digits.
 */
export function readWholeNaira(text: string): AmountReading {
  const reading = readTypedAmount(text, { zeroKobo: true, maxDigits: MAX_AMOUNT_DIGITS });
  if (reading.kind === 'amount') return reading.naira === 0 ? { kind: 'missing' } : { kind: 'whole', naira: reading.naira };
  if (reading.reason === 'missing') return { kind: 'missing' };
  if (reading.reason === 'tooLong') return { kind: 'tooLong' };
  return { kind: 'notWhole' };
}
