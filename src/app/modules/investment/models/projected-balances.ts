import type { ProjectedBalance } from '@/app/models/projected-balance';

/**
 * The amount with the simple returns earned so far, at the start, after each whole month, and
 * at the end of a plan that runs a part of a month more: its last point is the "Total Returns +
 * Capital" figure.
 */
export function simpleBalances(principal: number, monthlyReturn: number, months: number): ProjectedBalance[] {
  const whole = Math.floor(months);
  const points = Array.from({ length: whole + 1 }, (_, month) => ({ month, balance: monthlyReturn * month + principal }));
  if (months > whole) points.push({ month: months, balance: monthlyReturn * months + principal });
  return points;
}
