import type { ProjectedBalance } from '@/app/models/projected-balance';

/**
 * The balance at the start and after each month of a compounded projection: the amount, then
 * each month's interest added in the order the projection earned it.
 */
export function compoundedBalances(principal: number, monthlyInterest: readonly number[]): ProjectedBalance[] {
  const points: ProjectedBalance[] = [{ month: 0, balance: principal }];
  let balance = principal;
  monthlyInterest.forEach((interest, index) => {
    balance += interest;
    points.push({ month: index + 1, balance });
  });
  return points;
}
