// The report chart's groups: income against expenses per day, week or month of the chosen range.
import { lagosDayStartMs } from '@/app/documents/lagos-time';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import type { DateRange } from './date-range';
import { statusTone } from './transaction-tile-content';

export type GroupUnit = 'day' | 'week' | 'month';

/** More bars than this do not fit a phone's width with room to tap each. */
export const MAX_CHART_GROUPS = 12;

const DAY_MS = 24 * 60 * 60 * 1000;

export interface ChartGroup {
  /** The group's first calendar day (a week's Monday, a month's 1st), in days from 1 January 1970. */
  firstDay: number;
  /** Money in, in naira. */
  income: number;
  /** Money out, in naira. */
  expenses: number;
}

export interface ChartGroups {
  unit: GroupUnit;
  /** Months in each group of the month unit (more than one over a range of years); 1 otherwise. */
  monthsPerGroup: number;
  groups: ChartGroup[];
}

/** The calendar fields of a day number (read with the getUTC… methods). */
export function calendarOf(day: number): Date {
  return new Date(day * DAY_MS);
}

/** The range's ends as the member picked them: the device's calendar days. */
function pickedDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** Monday 0 … Sunday 6; day 0 was a Thursday. */
function weekday(day: number): number {
  return (((day + 3) % 7) + 7) % 7;
}

function monthOf(day: number): number {
  const date = calendarOf(day);
  return date.getUTCFullYear() * 12 + date.getUTCMonth();
}

function firstDayOfMonth(month: number): number {
  return Date.UTC(Math.floor(month / 12), month % 12, 1) / DAY_MS;
}

interface GroupPlan {
  unit: GroupUnit;
  monthsPerGroup: number;
  firstDays: number[];
}

function steps(count: number, first: number, step: number): number[] {
  return Array.from({ length: count }, (_, i) => first + i * step);
}

/** Days while they fit, then calendar weeks from Monday, then calendar months (several a group if need be). */
function groupPlan(first: number, last: number): GroupPlan {
  const days = last - first + 1;
  if (days <= MAX_CHART_GROUPS) {
    return { unit: 'day', monthsPerGroup: 1, firstDays: steps(days, first, 1) };
  }
  const monday = first - weekday(first);
  const weeks = Math.floor((last - monday) / 7) + 1;
  if (weeks <= MAX_CHART_GROUPS) {
    return { unit: 'week', monthsPerGroup: 1, firstDays: steps(weeks, monday, 7) };
  }
  const firstMonth = monthOf(first);
  const months = monthOf(last) - firstMonth + 1;
  const monthsPerGroup = Math.ceil(months / MAX_CHART_GROUPS);
  const count = Math.ceil(months / monthsPerGroup);
  return {
    unit: 'month',
    monthsPerGroup,
    firstDays: steps(count, firstMonth, monthsPerGroup).map(firstDayOfMonth),
  };
}

/**
 * Where each group begins in Lagos, in milliseconds, and where the last one ends: the range's
 * first day begins the first group (a week's Monday or a month's 1st may lie before it).
 */
function groupBounds(firstDays: readonly number[], first: number, last: number): number[] {
  return [...firstDays.map((day, i) => lagosDayStartMs(i === 0 ? first : day)), lagosDayStartMs(last + 1)];
}

/**
 * Income and expenses per group of the range's calendar days, added up one listed row at a time
 * (the report's own filtering pass hands each chip's rows to its tally), each transaction on its
 * Lagos day. Rows the list shows from the day either side of the range (its 24-hour margin) fall
 * outside the chart's days and are not counted. Added in kobo. Each row is placed by comparing
 * its moment with the groups' bounds: thousands of rows cost no calendar arithmetic.
 */
export class ChartTally {
  private readonly _plan: GroupPlan;
  private readonly _bounds: number[];
  private readonly _start: number;
  private readonly _end: number;
  private readonly _income: number[];
  private readonly _expenses: number[];

  /**
   * A row counts when it moved money, as on the statement, unless `everyRow`: under the
   * "Failed" chip the chart follows the list and counts the failed rows it shows.
   */
  constructor(
    range: DateRange,
    private readonly _everyRow = false,
  ) {
    const first = pickedDay(range.start);
    const last = Math.max(first, pickedDay(range.end));
    this._plan = groupPlan(first, last);
    this._bounds = groupBounds(this._plan.firstDays, first, last);
    this._start = this._bounds[0] ?? 0;
    this._end = this._bounds[this._bounds.length - 1] ?? 0;
    this._income = this._plan.firstDays.map(() => 0);
    this._expenses = this._plan.firstDays.map(() => 0);
  }

  /** Counts one row the chip lists. */
  add(transaction: TransactionListModel): void {
    const at = transaction.createdAt.getTime();
    // An amount the app could not read adds nothing: the bar must not show it as 0 either way.
    if (!(at >= this._start && at < this._end) || transaction.amount === null) return;
    if (!this._everyRow && statusTone(transaction.status) !== 'success') return;
    let index = 0;
    while (at >= (this._bounds[index + 1] ?? this._end)) index += 1;
    const kobo = Math.round(transaction.amount * 100);
    const side = transaction.isCredit ? this._income : this._expenses;
    side[index] = (side[index] ?? 0) + kobo;
  }

  groups(): ChartGroups {
    const { unit, monthsPerGroup, firstDays } = this._plan;
    return {
      unit,
      monthsPerGroup,
      groups: firstDays.map((firstDay, i) => ({
        firstDay,
        income: (this._income[i] ?? 0) / 100,
        expenses: (this._expenses[i] ?? 0) / 100,
      })),
    };
  }
}
