import { t } from '@/core/i18n/translate';
import type { KycTextField, KycTextValues, KycValidatorName } from './kyc-fields';
import { INVALID_DAY_TEXT, INVALID_EMAIL_TEXT, INVALID_MONTH_TEXT, INVALID_YEAR_TEXT, REQUIRED_TEXT } from '../texts';

/** The message an input shows under itself, or undefined when its text is valid. */
export type ValidationMessage = string | undefined;

const EARLIEST_BIRTH_YEAR = 1900;

// Matched case-sensitively against the whole address.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The text read as a decimal integer, blanks around it ignored; undefined when it is none. */
function integerOf(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

function inRange(value: number | undefined, low: number, high: number): value is number {
  return value !== undefined && value >= low && value <= high;
}

function daysInMonth(month: number, year: number): number {
  return new Date(year, month, 0).getDate();
}

interface BirthDate {
  day: number | undefined;
  month: number | undefined;
  year: number | undefined;
}

function birthDateOf(values: KycTextValues): BirthDate {
  return { day: integerOf(values.birthDay), month: integerOf(values.birthMonth), year: integerOf(values.birthYear) };
}

function yearIsValid(year: number | undefined, today: Date): year is number {
  return inRange(year, EARLIEST_BIRTH_YEAR, today.getFullYear());
}

export function required(text: string): ValidationMessage {
  return text.trim().length === 0 ? t(REQUIRED_TEXT) : undefined;
}

/** 1 to 31, and no later than the last day of the month typed (February of a leap year when no year is). */
export function validDay(values: KycTextValues, today: Date): ValidationMessage {
  const { day, month, year } = birthDateOf(values);
  if (!inRange(day, 1, 31)) return t(INVALID_DAY_TEXT);
  if (!inRange(month, 1, 12)) return undefined;
  const longest = daysInMonth(month, yearIsValid(year, today) ? year : 2000);
  return day > longest ? t(INVALID_DAY_TEXT) : undefined;
}

export function validMonth(values: KycTextValues): ValidationMessage {
  return inRange(birthDateOf(values).month, 1, 12) ? undefined : t(INVALID_MONTH_TEXT);
}

/** 1900 to this year, and the whole date, where it is one, not after today. */
export function validYear(values: KycTextValues, today: Date): ValidationMessage {
  const { day, month, year } = birthDateOf(values);
  if (!yearIsValid(year, today)) return t(INVALID_YEAR_TEXT);
  if (!inRange(month, 1, 12) || !inRange(day, 1, daysInMonth(month, year))) return undefined;
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return new Date(year, month - 1, day) > startOfToday ? t(INVALID_YEAR_TEXT) : undefined;
}

/** Required, then the address pattern, on the text as it will be sent (blanks around it dropped). */
export function validEmail(text: string): ValidationMessage {
  const trimmed = text.trim();
  if (trimmed.length === 0) return t(REQUIRED_TEXT);
  return EMAIL_PATTERN.test(trimmed) ? undefined : t(INVALID_EMAIL_TEXT);
}

type Validator = (text: string, values: KycTextValues, today: Date) => ValidationMessage;

const VALIDATORS: Readonly<Record<KycValidatorName, Validator>> = {
  required: (text) => required(text),
  day: (_, values, today) => validDay(values, today),
  month: (_, values) => validMonth(values),
  year: (_, values, today) => validYear(values, today),
  email: (text) => validEmail(text),
  none: () => undefined,
};

/** The message of `field`'s validator for the values entered (the date fields read each other). */
export function messageFor(field: KycTextField, validator: KycValidatorName, values: KycTextValues, today: Date): ValidationMessage {
  return VALIDATORS[validator](values[field], values, today);
}
