import { t } from '@/core/i18n/translate';
import { DAY_PERIODS } from './texts';
// Timestamps of the service and their clock time in the en-US "jm" form, "3:07 PM".

export interface Timestamp {
  date: Date;
  /** The text carried a zone designator: its clock time is shown in UTC, never in local time. */
  utc: boolean;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

const ZERO = 48;

/** The number written by `count` digits at `at`, or -1 when any of them is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i += 1) {
    const digit = text.charCodeAt(i) - ZERO;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function isSeparator(char: string | undefined): boolean {
  return char === 'T' || char === 't' || char === ' ';
}

// Built from the fields, never by `Date` parsing, whose reading of zone-less texts differs
// between engines. `Date` takes years below 100 as 19xx; those are built one whole 400-year
// calendar cycle later and moved back.
function buildDate(utc: boolean, year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): Date {
  const shift = year < 100 ? 400 : 0;
  if (utc) {
    const date = new Date(Date.UTC(year + shift, month - 1, day, hour, minute, second, ms));
    if (shift) date.setUTCFullYear(date.getUTCFullYear() - shift);
    return date;
  }
  const date = new Date(year + shift, month - 1, day, hour, minute, second, ms);
  if (shift) date.setFullYear(date.getFullYear() - shift);
  return date;
}

/**
 * Reads an ISO 8601 date ("2024-05-01") or date-time, where a space may stand for the T, the
 * seconds and their fraction are optional, and so is the zone (Z, ±hh, ±hhmm or ±hh:mm).
 * `undefined` unless the text is exactly that and names a real day and time. Scanned by hand:
 * this runs twice for every transaction of an answer.
 */
export function parseTimestamp(text: string): Timestamp | undefined {
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  if (year < 0 || text[4] !== '-' || text[7] !== '-' || month < 1 || month > 12) return undefined;
  if (day < 1 || day > daysIn(year, month)) return undefined;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let ms = 0;
  let at = 10;
  if (text.length > at) {
    hour = digitsAt(text, 11, 2);
    minute = digitsAt(text, 14, 2);
    if (!isSeparator(text[10]) || text[13] !== ':' || hour < 0 || hour > 23 || minute < 0 || minute > 59) {
      return undefined;
    }
    at = 16;
    if (text[at] === ':') {
      second = digitsAt(text, at + 1, 2);
      if (second < 0 || second > 59) return undefined;
      at += 3;
      if (text[at] === '.' || text[at] === ',') {
        const start = at + 1;
        at = start;
        while (digitsAt(text, at, 1) >= 0) at += 1;
        if (at === start) return undefined;
        // Milliseconds are the finest a `Date` holds; further digits are dropped.
        ms = digitsAt(text.slice(start, Math.min(at, start + 3)).padEnd(3, '0'), 0, 3);
      }
    }
  }
  const zone = text[at];
  let offset = 0;
  if (zone === undefined) {
    return { date: buildDate(false, year, month, day, hour, minute, second, ms), utc: false };
  }
  if (zone === 'Z' || zone === 'z') {
    if (text.length !== at + 1) return undefined;
  } else if (zone === '+' || zone === '-') {
    const hours = digitsAt(text, at + 1, 2);
    const colon = text[at + 3] === ':' ? 1 : 0;
    const minutes = text.length === at + 3 ? 0 : digitsAt(text, at + 3 + colon, 2);
    const end = text.length === at + 3 ? at + 3 : at + 5 + colon;
    if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59 || text.length !== end) return undefined;
    offset = (zone === '-' ? -1 : 1) * (hours * 60 + minutes);
  } else {
    return undefined;
  }
  return { date: buildDate(true, year, month, day, hour, minute - offset, second, ms), utc: true };
}

/**
 * The en-US "jm" clock time, "h:mm AM", with the day period of the language shown. Written out here rather than by `Intl`, whose output
 * differs between ICU versions (a narrow no-break space before the day period since CLDR 42)
 * and between the platforms' engines.
 */
export function clockTime({ date, utc }: Timestamp): string {
  const hours = utc ? date.getUTCHours() : date.getHours();
  const minutes = utc ? date.getUTCMinutes() : date.getMinutes();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${minutes < 10 ? '0' : ''}${minutes} ${t(hours < 12 ? DAY_PERIODS.am : DAY_PERIODS.pm)}`;
}
