import { compoundedBalances } from './projected-balances';
import { compoundedReturns } from './savings-projection';

describe('compoundedBalances', () => {
  it('starts at the amount and adds each month of the screen’s projection', () => {
    const { monthly, total } = compoundedReturns(100000, 12, 3);
    const points = compoundedBalances(100000, monthly);
    expect(points.map((p) => p.month)).toEqual([0, 1, 2, 3]);
    expect(points.map((p) => Math.round(p.balance * 100) / 100)).toEqual([100000, 101000, 102010, 103030.1]);
    // The same additions in the same order: the end is the amount plus the total interest exactly.
    expect(points[3]!.balance).toBe(100000 + total);
  });

  it('is the amount alone without months', () => {
    expect(compoundedBalances(5000, [])).toEqual([{ month: 0, balance: 5000 }]);
  });
});
