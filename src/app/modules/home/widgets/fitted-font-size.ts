/**
 * A font size that keeps a figure on one line in a fixed space: `base` while the text has at
 * most `fits` characters, then smaller in proportion, never below `min`. An amount is never cut
 * with an ellipsis, where a lost digit would show a wrong figure.
 */
export function fittedFontSize(text: string, base: number, fits: number, min: number): number {
  if (text.length <= fits) return base;
  return Math.max(min, (base * fits) / text.length);
}
