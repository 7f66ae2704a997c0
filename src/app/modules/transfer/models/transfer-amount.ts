// The amount as typed on the transfer screen and the whole naira it stands for.

const DECIMAL_TEXT = /^(\d*)(?:\.(\d*))?$/;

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
 * Reads typed text as whole naira. "2500" and "2500.00" are 2500; "2500.50" and "1.0000000001"
 * are not whole. The fraction is checked as text, so no floating-point rounding can turn kobo
 * into naira, and leading zeros do not count as digits.
 */
export function readWholeNaira(text: string): AmountReading {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return { kind: 'notWhole' };
  const whole = (match[1] ?? '').replace(/^0+/, '');
  const fraction = match[2] ?? '';
  if (/[1-9]/.test(fraction)) return { kind: 'notWhole' };
  if (whole === '') return { kind: 'missing' };
  if (whole.length > MAX_AMOUNT_DIGITS) return { kind: 'tooLong' };
  return { kind: 'whole', naira: Number(whole) };
}
