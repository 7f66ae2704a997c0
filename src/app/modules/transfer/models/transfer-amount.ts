// The amount as typed on the transfer screen and the whole naira it stands for.

const DECIMAL_TEXT = /^(\d*)(?:\.(\d*))?$/;

/** What the amount field lets through: digits with at most one decimal point (or nothing). */
export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

export type AmountReading =
  /** Empty, a lone point, or zero. */
  | { kind: 'missing' }
  /** Kobo, or text that is no amount at all. */
  | { kind: 'notWhole' }
  | { kind: 'whole'; naira: number };

/**
 * Reads typed text as whole naira. "2500" and "2500.00" are 2500; "2500.50" is not whole. The
 * fraction is checked as text, so no floating-point rounding can turn kobo into naira.
 */
export function readWholeNaira(text: string): AmountReading {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return { kind: 'notWhole' };
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  if (/[1-9]/.test(fraction)) return { kind: 'notWhole' };
  if (/^0*$/.test(whole)) return { kind: 'missing' };
  const naira = Number(whole);
  return Number.isSafeInteger(naira) ? { kind: 'whole', naira } : { kind: 'notWhole' };
}
