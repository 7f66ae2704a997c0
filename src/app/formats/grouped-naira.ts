// Naira amounts as grouped digits without decimals: #50,000.

const groupedFormat = new Intl.NumberFormat('en-NG', { maximumFractionDigits: 0 });

/** The amount rounded to whole naira with comma grouping; a negative amount keeps its minus. */
export function groupedNaira(amount: number): string {
  const text = groupedFormat.format(amount);
  // -0, and amounts that round to it, would print as "#-0".
  return `#${text === '-0' ? '0' : text}`;
}
