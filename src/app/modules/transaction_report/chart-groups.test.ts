import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { calendarOf, ChartTally, type ChartGroups } from './chart-groups';
import type { DateRange } from './date-range';
import type { TransactionFilter } from './filtered-transactions';
import { transaction } from './testing/report-fixtures';

/** The groups of `rows`, as the report's pass tallies the rows a chip lists. */
function chartGroups(rows: readonly TransactionListModel[], range: DateRange, filter: TransactionFilter): ChartGroups {
  const tally = new ChartTally(range, filter === 'Failed');
  for (const row of rows) tally.add(row);
  return tally.groups();
}

/** A range as the picker gives it: local days. */
const range = (start: [number, number, number], end: [number, number, number]) => ({
  start: new Date(start[0], start[1] - 1, start[2]),
  end: new Date(end[0], end[1] - 1, end[2]),
});

const isoOf = (day: number) => calendarOf(day).toISOString().slice(0, 10);

function shape(groups: ChartGroups) {
  return {
    unit: groups.unit,
    monthsPerGroup: groups.monthsPerGroup,
    count: groups.groups.length,
    first: isoOf(groups.groups[0]!.firstDay),
  };
}

describe('chartGroups: the unit follows the range length', () => {
  it.each([
    ['one day', [2025, 12, 1], [2025, 12, 1], { unit: 'day', monthsPerGroup: 1, count: 1, first: '2025-12-01' }],
    ['twelve days', [2025, 12, 1], [2025, 12, 12], { unit: 'day', monthsPerGroup: 1, count: 12, first: '2025-12-01' }],
    ['thirteen days: weeks from Monday', [2025, 12, 3], [2025, 12, 15], { unit: 'week', monthsPerGroup: 1, count: 3, first: '2025-12-01' }],
    ['the first 30 days', [2025, 11, 3], [2025, 12, 2], { unit: 'week', monthsPerGroup: 1, count: 5, first: '2025-11-03' }],
    ['twelve calendar weeks', [2025, 9, 1], [2025, 11, 23], { unit: 'week', monthsPerGroup: 1, count: 12, first: '2025-09-01' }],
    ['thirteen calendar weeks: months', [2025, 9, 1], [2025, 11, 24], { unit: 'month', monthsPerGroup: 1, count: 3, first: '2025-09-01' }],
    ['a year', [2024, 1, 15], [2024, 12, 31], { unit: 'month', monthsPerGroup: 1, count: 12, first: '2024-01-01' }],
    ['thirteen months: two a group', [2024, 1, 1], [2025, 1, 1], { unit: 'month', monthsPerGroup: 2, count: 7, first: '2024-01-01' }],
    ['six years: half-years', [2020, 1, 1], [2025, 12, 31], { unit: 'month', monthsPerGroup: 6, count: 12, first: '2020-01-01' }],
  ] as const)('%s', (_, start, end, expected) => {
    const groups = chartGroups([], range([...start], [...end]), 'All');
    expect(shape(groups)).toEqual(expected);
    expect(groups.groups.length).toBeLessThanOrEqual(12);
  });

  it('steps weeks by seven days and months by their calendar lengths', () => {
    expect(chartGroups([], range([2025, 12, 3], [2025, 12, 15]), 'All').groups.map((g) => isoOf(g.firstDay))).toEqual([
      '2025-12-01',
      '2025-12-08',
      '2025-12-15',
    ]);
    expect(chartGroups([], range([2024, 1, 31], [2024, 5, 1]), 'All').groups.map((g) => isoOf(g.firstDay))).toEqual([
      '2024-01-01',
      '2024-02-01',
      '2024-03-01',
      '2024-04-01',
      '2024-05-01',
    ]);
  });
});

describe('chartGroups: each transaction on its Lagos day', () => {
  const DAYS = range([2025, 11, 29], [2025, 12, 2]);
  const MONTHS = range([2025, 10, 1], [2025, 12, 31]);
  // From Wednesday 3 December: the first week's group begins on the range's first day, not its Monday.
  const WEEKS = range([2025, 12, 3], [2025, 12, 15]);
  it.each([
    ['the Tuesday before the range, though its week is charted', WEEKS, '2025-12-02T22:59:59Z', [0, 0, 0]],
    ['the range’s first day in Lagos', WEEKS, '2025-12-02T23:00:00Z', [100, 0, 0]],
    ['the last second of the first week in Lagos', WEEKS, '2025-12-07T22:59:59Z', [100, 0, 0]],
    ['the first second of the second week in Lagos', WEEKS, '2025-12-07T23:00:00Z', [0, 100, 0]],
    ['22:59 UTC on 30 November is 30 November in Lagos', DAYS, '2025-11-30T22:59:59Z', [0, 100, 0, 0]],
    ['23:00 UTC on 30 November is 1 December in Lagos', DAYS, '2025-11-30T23:00:00Z', [0, 0, 100, 0]],
    ['the last second of October in Lagos', MONTHS, '2025-10-31T22:59:59Z', [100, 0, 0]],
    ['the first second of November in Lagos', MONTHS, '2025-10-31T23:00:00Z', [0, 100, 0]],
    ['31 December in Lagos closes the range', MONTHS, '2025-12-31T22:59:59Z', [0, 0, 100]],
    ['1 January in Lagos is past the range', MONTHS, '2025-12-31T23:00:00Z', [0, 0, 0]],
    ['the day before the range, which the list still shows', DAYS, '2025-11-28T12:00:00Z', [0, 0, 0, 0]],
  ] as const)('%s', (_, picked, at, income) => {
    const groups = chartGroups([transaction({ created_at: at, amount: '100' })], picked, 'All');
    expect(groups.groups.map((g) => g.income)).toEqual(income);
  });
});

describe('chartGroups: what counts', () => {
  const DAY = range([2025, 12, 1], [2025, 12, 1]);
  const at = '2025-12-01T10:00:00Z';
  const rows = [
    transaction({ created_at: at, trx_type: 'credit', amount: '0.1', status: 'success' }),
    transaction({ created_at: at, trx_type: 'CREDIT', amount: '0.2', status: 'SUCCESS' }),
    transaction({ created_at: at, trx_type: 'debit', amount: '45000', status: 'success' }),
    transaction({ created_at: at, trx_type: 'debit', amount: '9000', status: 'failed' }),
    transaction({ created_at: at, trx_type: 'credit', amount: '700', status: 'pending' }),
    transaction({ created_at: at, trx_type: null, amount: '5', status: 'success' }),
  ];
  it.each<[TransactionFilter, number, number]>([
    // Only money that moved: a failed or pending transaction is left out, as on the statement.
    ['All', 0.3, 45005],
    // The chart follows the chip: the failed rows are what the list shows.
    ['Failed', 700.3, 54005],
  ])('under %s: income %d, expenses %d, added in kobo', (filter, income, expenses) => {
    const [group] = chartGroups(rows, DAY, filter).groups;
    expect(group).toMatchObject({ income, expenses });
  });
});
