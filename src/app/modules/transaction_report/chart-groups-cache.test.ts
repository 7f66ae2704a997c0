import * as grouping from './chart-groups';
import { chartGroupsCache } from './chart-groups-cache';
import { initialDateRange } from './date-range';
import { transaction } from './testing/report-fixtures';

const NOW = new Date(2024, 4, 20, 12, 0);

describe('chartGroupsCache', () => {
  const all = [transaction({ trx_type: 'credit', amount: '500', created_at: '2024-05-14T10:00:00Z' })];
  const range = initialDateRange(NOW);

  it.each([
    ['the same chip again', { all, range, filter: 'All' }, 1],
    ['another chip', { all, range, filter: 'Income' }, 2],
    ['a refreshed list', { all: [...all], range, filter: 'All' }, 2],
    ['another range', { all, range: initialDateRange(NOW), filter: 'All' }, 2],
  ] as const)('counts the rows again only for %s', (_, second, counts) => {
    const groupsOf = chartGroupsCache();
    const counted = jest.spyOn(grouping, 'chartGroups');
    const first = groupsOf({ all, listed: all, range, filter: 'All' });
    const again = groupsOf({ ...second, listed: second.all });
    expect(counted).toHaveBeenCalledTimes(counts);
    expect(again === first).toBe(counts === 1);
    expect(again.groups.reduce((sum, group) => sum + group.income, 0)).toBe(500);
    counted.mockRestore();
  });
});
