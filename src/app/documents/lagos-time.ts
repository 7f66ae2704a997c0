import { clockTime } from '@/app/formats/clock-time';
import { DAY_PERIODS, SHORT_MONTH_NAMES, TIME_ZONE_LABEL } from '@/app/formats/texts';
import { t } from '@/core/i18n/translate';

// Dates on receipts and statements are Lagos dates (West Africa Time, UTC+1 all year), whatever
// zone the device is set to: a supplier or a loan officer reads them in Nigeria.

const LAGOS_OFFSET_MS = 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

function pad(value: number, digits = 2): string {
  return String(value).padStart(digits, '0');
}

/** The moment as Lagos wall-clock fields (read with the getUTC… methods). */
function lagosClock(date: Date): Date {
  return new Date(date.getTime() + LAGOS_OFFSET_MS);
}

/** The moment's Lagos calendar day, counted in days from 1 January 1970 (day 0). */
export function lagosDayNumber(date: Date): number {
  return Math.floor((date.getTime() + LAGOS_OFFSET_MS) / DAY_MS);
}

/** The moment Lagos day `day` (as `lagosDayNumber` counts) begins, in milliseconds from 1970. */
export function lagosDayStartMs(day: number): number {
  return day * DAY_MS - LAGOS_OFFSET_MS;
}

/** "2024-05-01". */
export function lagosIsoDay(date: Date): string {
  const clock = lagosClock(date);
  return `${pad(clock.getUTCFullYear(), 4)}-${pad(clock.getUTCMonth() + 1)}-${pad(clock.getUTCDate())}`;
}

/** ISO 8601 with the Lagos offset: "2024-05-01T11:00:00+01:00". */
export function lagosIsoDateTime(date: Date): string {
  const clock = lagosClock(date);
  const time = `${pad(clock.getUTCHours())}:${pad(clock.getUTCMinutes())}:${pad(clock.getUTCSeconds())}`;
  return `${lagosIsoDay(date)}T${time}+01:00`;
}

/** The Lagos clock time in the app's form: "11:05 AM", the day period in the language shown. */
export function lagosClockTime(date: Date): string {
  return clockTime({ date: lagosClock(date), utc: true });
}

/** "1 May 2024, 11:05 AM WAT", the month and day period in the language shown. */
export function lagosDateTimeText(date: Date): string {
  const clock = lagosClock(date);
  const hours = clock.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const month = SHORT_MONTH_NAMES[clock.getUTCMonth()];
  const day = `${clock.getUTCDate()} ${month ? t(month) : ''} ${clock.getUTCFullYear()}`;
  const period = t(hours < 12 ? DAY_PERIODS.am : DAY_PERIODS.pm);
  return `${day}, ${hour12}:${pad(clock.getUTCMinutes())} ${period} ${t(TIME_ZONE_LABEL)}`;
}
