import type { BarPair } from './bar-pair';
import { sameBars } from './same-bars';

const BAR: BarPair = {
  key: '19850',
  axisLabel: '13 May',
  label: 'Income #45,000.00 and expenses #14,000.00 in the week of 13 May',
  income: 45_000,
  expenses: 14_000,
};
const OTHER: BarPair = { ...BAR, key: '19857', axisLabel: '20 May' };

describe('sameBars', () => {
  it.each<[string, BarPair[], boolean]>([
    ['the same figures worked out afresh', [{ ...BAR }, { ...OTHER }], true],
    ['another income', [{ ...BAR, income: 45_000.5 }, OTHER], false],
    ['other expenses', [{ ...BAR, expenses: 0 }, OTHER], false],
    ['another text for screen readers', [{ ...BAR, label: 'Income #45,000.00 and expenses #14,000.00 on 13 May' }, OTHER], false],
    ['another label under the bars', [{ ...BAR, axisLabel: 'May' }, OTHER], false],
    ['another group', [{ ...BAR, key: '19851' }, OTHER], false],
    ['a group fewer', [BAR], false],
    ['the groups in another order', [OTHER, BAR], false],
  ])('%s', (_, after, same) => {
    expect(sameBars([BAR, OTHER], after)).toBe(same);
  });
});
