// The amount as typed on the transfer screen and the whole naira it stands for.
import { readTypedAmount } from '@/app/utils/typed-amount';
import { t } from '@/core/i18n/translate';
import { amountTooLongText, ENTER_AMOUNT_TEXT, INVALID_AMOUNT_TEXT, WHOLE_NAIRA_TEXT } from '../texts';

/** The most digits a transfer amount may have: up to 999,999,999,999 naira. */
export const MAX_AMOUNT_DIGITS = 12;

export type AmountReading =
  /** Empty, a lone point, or zero. */
  | { kind: 'missing' }
  /** Kobo. */
  | { kind: 'notWhole' }
  /** More than `MAX_AMOUNT_DIGITS` digits of naira. */
  | { kind: 'tooLong' }
  /** Text that is no amount at all: "1000,00", "1,0000", "5e3", "-5000". */
  | { kind: 'invalid' }
  | { kind: 'whole'; naira: number };

export type AmountRefusal = Exclude<AmountReading, { kind: 'whole' }>;

/**
 * Reads typed text as whole naira. "2500", "2,500" and "2500.00" are 2500 (the field takes
 * decimal text, so whole naira may come with zero kobo); "2500.50" and "5.000" are not whole.
 * Leading zeros do not count as digits.
 */
export function readWholeNaira(text: string): AmountReading {
  const reading = readTypedAmount(text, { zeroKobo: true, maxDigits: MAX_AMOUNT_DIGITS });
  if (reading.kind === 'amount') return reading.naira === 0 ? { kind: 'missing' } : { kind: 'whole', naira: reading.naira };
  switch (reading.reason) {
    case 'missing':
      return { kind: 'missing' };
    case 'kobo':
      return { kind: 'notWhole' };
    case 'tooLong':
      return { kind: 'tooLong' };
    case 'format':
      return { kind: 'invalid' };
  }
}

/** What the member is told of an amount the transfer does not take. */
export function amountRefusalText(refusal: AmountRefusal): string {
  switch (refusal.kind) {
    case 'missing':
      return t(ENTER_AMOUNT_TEXT);
    case 'notWhole':
      return t(WHOLE_NAIRA_TEXT);
    case 'tooLong':
      return amountTooLongText(MAX_AMOUNT_DIGITS);
    case 'invalid':
      return t(INVALID_AMOUNT_TEXT);
  }
}
