import type { BarPair } from './bar-pair';

/**
 * Whether two lists of bar pairs draw the same chart: a list worked out afresh from the same
 * figures (a refresh that changed nothing in the range) spares the drawing.
 */
export function sameBars(before: readonly BarPair[], after: readonly BarPair[]): boolean {
  if (before === after) return true;
  if (before.length !== after.length) return false;
  return before.every((bar, i) => {
    const other = after[i];
    return (
      other !== undefined &&
      bar.key === other.key &&
      bar.axisLabel === other.axisLabel &&
      bar.label === other.label &&
      bar.income === other.income &&
      bar.expenses === other.expenses
    );
  });
}
