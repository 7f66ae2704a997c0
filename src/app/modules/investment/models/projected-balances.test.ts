import { simpleReturns } from './investment-projection';
import { simpleBalances } from './projected-balances';

describe('simpleBalances', () => {
  it.each([
    ['whole months', 6, [0, 1, 2, 3, 4, 5, 6]],
    ['a part of a month more', 2.5, [0, 1, 2, 2.5]],
  ])('%s: from the amount to the total returns and capital', (_, months, steps) => {
    const { monthlyReturn, totalReturn } = simpleReturns(100000, 18, months);
    const points = simpleBalances(100000, monthlyReturn, months);
    expect(points.map((p) => p.month)).toEqual(steps);
    expect(points[0]!.balance).toBe(100000);
    expect(points[1]!.balance).toBe(101500);
    expect(points[points.length - 1]!.balance).toBe(totalReturn);
  });
});
