/**
 * An amount with exactly two decimals and no grouping after "#": #12500.00. Used where the
 * figure is a total read at a glance (projections, report totals).
 */
export function fixedNaira(amount: number): string {
  // -0 would read "#-0.00".
  return `#${(amount === 0 ? 0 : amount).toFixed(2)}`;
}
