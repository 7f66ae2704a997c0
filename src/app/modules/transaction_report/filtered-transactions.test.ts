import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { ChartTally } from './chart-groups';
import type { DateRange } from './date-range';
import { reportRows, TRANSACTION_FILTERS, type TransactionFilter } from './filtered-transactions';
import { transaction, transactionAt } from './testing/report-fixtures';

const filteredTransactions = (transactions: readonly TransactionListModel[], range: DateRange, filter: TransactionFilter) =>
  reportRows(transactions, range)[filter].listed;

const HOUR = 60 * 60 * 1000;
// As the picker gives a range of 1 to 5 May: both ends at local midnight.
const range = { start: new Date(2024, 4, 1), end: new Date(2024, 4, 5) };
const fromStart = (hours: number) => new Date(range.start.getTime() + hours * HOUR);
const fromEnd = (hours: number) => new Date(range.end.getTime() + hours * HOUR);

describe('reportRows', () => {
  it('gives each chip the groups of the rows it lists, from the one pass', () => {
    const rows = [
      transaction({ created_at: '2024-05-02T10:00:00Z', trx_type: 'credit', amount: '500', status: 'success' }),
      transaction({ created_at: '2024-05-03T10:00:00Z', trx_type: 'debit', amount: '200', status: 'success' }),
      transaction({ created_at: '2024-05-03T11:00:00Z', trx_type: 'debit', amount: '90', status: 'failed' }),
      transaction({ created_at: '2024-05-04T09:00:00Z', trx_type: 'credit', amount: '70', status: 'pending' }),
      // In the list's 24-hour margin, outside the chart's days.
      transaction({ created_at: '2024-04-30T20:00:00Z', trx_type: 'credit', amount: '1000', status: 'success' }),
    ];
    const shown = reportRows(rows, range);
    for (const filter of TRANSACTION_FILTERS) {
      const tally = new ChartTally(range, filter === 'Failed');
      for (const row of shown[filter].listed) tally.add(row);
      expect(shown[filter].groups).toEqual(tally.groups());
    }
    const totals = (filter: TransactionFilter) => {
      const groups = shown[filter].groups.groups;
      return [groups.reduce((sum, group) => sum + group.income, 0), groups.reduce((sum, group) => sum + group.expenses, 0)];
    };
    expect(TRANSACTION_FILTERS.map(totals)).toEqual([
      [500, 200],
      [500, 0],
      [0, 200],
      [0, 90],
    ]);
  });
});

describe('the rows each chip lists', () => {
  describe('the range, widened by 24 hours on each side', () => {
    it.each([
      ['23 hours before the start', fromStart(-23), true],
      ['exactly 24 hours before the start', fromStart(-24), false],
      ['25 hours before the start', fromStart(-25), false],
      ['inside the range', fromStart(36), true],
      ['23 hours after the end', fromEnd(23), true],
      ['exactly 24 hours after the end', fromEnd(24), false],
      ['25 hours after the end', fromEnd(25), false],
    ])('a transaction created %s is listed: %p', (_name, at, listed) => {
      expect(filteredTransactions([transactionAt(at)], range, 'All')).toHaveLength(listed ? 1 : 0);
    });

    it('widens the initial 30-day range to just after 31 days ago and just before a day ahead', () => {
      const now = new Date(Date.UTC(2024, 4, 31, 12));
      const initial = { start: new Date(now.getTime() - 30 * 24 * HOUR), end: now };
      const at = (hours: number) => transactionAt(new Date(now.getTime() + hours * HOUR), { id: hours });
      const listed = filteredTransactions([at(-31 * 24 - 1), at(-31 * 24 + 1), at(23), at(25)], initial, 'All');
      expect(listed.map((t) => t.id)).toEqual([String(-31 * 24 + 1), '23']);
    });
  });

  describe('the four filters', () => {
    const inRange = fromStart(12).toISOString();
    const credit = transaction({ id: 'c', trx_type: 'Credit', status: 'success', created_at: inRange });
    const debit = transaction({ id: 'd', trx_type: 'DEBIT', status: 'success', created_at: inRange });
    const failed = transaction({ id: 'f', trx_type: 'debit', status: 'FAILED', created_at: inRange });
    const pending = transaction({ id: 'p', trx_type: 'credit', status: 'pending', created_at: inRange });
    const refund = transaction({ id: 'r', trx_type: 'refund', status: 'success', created_at: inRange });
    const outside = transaction({ id: 'o', trx_type: 'credit', status: 'failed', created_at: fromStart(-48).toISOString() });
    const all = [credit, debit, failed, pending, refund, outside];

    it.each<[TransactionFilter, string[]]>([
      ['All', ['c', 'd', 'f', 'p', 'r']],
      ['Income', ['c', 'p']],
      ['Expenses', ['d', 'f']],
      ['Failed', ['f']],
    ])('%s keeps %p, in the order given', (filter, ids) => {
      expect(filteredTransactions(all, range, filter).map((t) => t.id)).toEqual(ids);
    });
  });
});
