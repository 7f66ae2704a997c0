const DURATION = /^\s*(\d+(?:\.\d+)?)\s*(months?|years?)?\s*$/i;

/** Longer than any plan runs; a figure beyond it is a fault of the answer, not a duration. */
const LONGEST_MONTHS = 1200;

/**
 * The months a plan's duration stands for: its first word counts months ("6 months", "1 month",
 * "12"), and "2 years" twelve each. A decimal count ("12.5 months") is read only when `fractional` is set. Any other unit,
 * or no count, gives undefined: the plan shows no projection.
 */
export function planMonths(duration: string, { fractional }: { fractional: boolean }): number | undefined {
  const match = DURATION.exec(duration);
  if (!match) return undefined;
  const [, count = '', unit = ''] = match;
  if (!fractional && count.includes('.')) return undefined;
  const months = unit.toLowerCase().startsWith('year') ? Number(count) * 12 : Number(count);
  return months <= LONGEST_MONTHS ? months : undefined;
}
