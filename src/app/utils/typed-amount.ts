// The one reader of an amount a member types or pastes into a money field. It takes the text as
// written or refuses it: a comma counts only where a thousands separator belongs, so "1000,00"
// or "1,0000" can never turn into another amount.

import { EITHER_SIGN_CLASS } from '@/app/formats/naira-sign';

/** More digits than this (leading zeros aside) is no amount this app takes: 10^15 and up. */
export const MAX_TYPED_DIGITS = 15;

export interface TypedAmountRules {
  /** "1,000", "50,000", "1,000,000": commas between groups of three digits. Default true. */
  grouping?: boolean;
  /** A leading "#" or "₦", blanks allowed after it. Default true. */
  currencySign?: boolean;
  /** A leading "+" or "-"; the reading keeps the sign. Default false. */
  signed?: boolean;
  /** A point with at most two zeros after it, for whole naira written with kobo ("2500.00"). Default false. */
  zeroKobo?: boolean;
  /** The most digits the naira may have, leading zeros aside. Default `MAX_TYPED_DIGITS`. */
  maxDigits?: number;
}

export type TypedAmount =
  | { kind: 'amount'; naira: number }
  /**
   * `missing`: blanks, a sign or a point but not one digit; `kobo`: a fraction of a naira (or a
   * point where none is taken); `tooLong`: more than the allowed digits; `format`: anything else.
   */
  | { kind: 'refused'; reason: 'missing' | 'kobo' | 'tooLong' | 'format' };

const GROUPED = /^[1-9]\d{0,2}(?:,\d{3})+$/;

// Sign, currency sign, the naira (digits and commas, judged below) and an optional fraction.
const SHAPE = new RegExp(String.raw`^\s*([+-]?)(?:(${EITHER_SIGN_CLASS})\s*)?([\d,]*)(?:(\.)(\d*))?\s*$`);

function nairaDigits(naira: string, grouping: boolean): string | undefined {
  if (/^\d*$/.test(naira)) return naira;
  return grouping && GROUPED.test(naira) ? naira.replace(/,/g, '') : undefined;
}

/** Reads typed text as whole naira under `rules`; nothing in the text is dropped or guessed. */
export function readTypedAmount(text: string, rules: TypedAmountRules = {}): TypedAmount {
  const { grouping = true, currencySign = true, signed = false, zeroKobo = false } = rules;
  const maxDigits = rules.maxDigits ?? MAX_TYPED_DIGITS;
  const shape = SHAPE.exec(text);
  if (!shape) return { kind: 'refused', reason: 'format' };
  const [, sign = '', currency = '', naira = '', point, fraction = ''] = shape;
  if ((sign && !signed) || (currency && !currencySign)) return { kind: 'refused', reason: 'format' };
  const digits = nairaDigits(naira, grouping);
  if (digits === undefined) return { kind: 'refused', reason: 'format' };
  if (digits === '' && fraction === '') return { kind: 'refused', reason: 'missing' };
  if (point && !(zeroKobo && /^0{0,2}$/.test(fraction))) return { kind: 'refused', reason: 'kobo' };
  const significant = digits.replace(/^0+/, '');
  if (significant.length > maxDigits) return { kind: 'refused', reason: 'tooLong' };
  const value = Number(significant || '0');
  return { kind: 'amount', naira: sign === '-' && value !== 0 ? -value : value };
}
