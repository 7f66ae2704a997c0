// The report's date range: what it starts as, what the picker hands back, and how it reads.

export interface DateRange {
  start: Date;
  end: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const INITIAL_SPAN_MS = 30 * DAY_MS;

/** The first day the picker offers, 1 January 2020 (local). */
export const FIRST_PICKABLE_DAY = new Date(2020, 0, 1);

/** The last 30 days up to `now`, counted in elapsed time rather than calendar days. */
export function initialDateRange(now: Date): DateRange {
  return { start: new Date(now.getTime() - INITIAL_SPAN_MS), end: now };
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The range the picker confirmed, both ends at local midnight (the picker sends the end at
 * 23:59:59.999). One picked day is a one-day range; no day picked is no range.
 */
export function pickedDateRange(picked: { startDate?: Date; endDate?: Date }): DateRange | undefined {
  if (!picked.startDate) return undefined;
  return { start: startOfDay(picked.startDate), end: startOfDay(picked.endDate ?? picked.startDate) };
}

function pad(value: number, digits = 2): string {
  return String(value).padStart(digits, '0');
}

/** The local date, 2024-05-01. */
export function isoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "2024-05-01 - 2024-05-31". */
export function dateRangeText(range: DateRange): string {
  return `${isoDay(range.start)} - ${isoDay(range.end)}`;
}
