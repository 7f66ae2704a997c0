// Axis labels are read at a glance beside the bars: "#45k" instead of "#45,000.00".
import { NAIRA_SIGN } from './naira-sign';

const UNITS = [
  { size: 1, suffix: '', decimals: 0 },
  { size: 1e3, suffix: 'k', decimals: 1 },
  { size: 1e6, suffix: 'm', decimals: 1 },
  { size: 1e9, suffix: 'bn', decimals: 1 },
] as const;

function rounded(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** "#0", "#950", "#1.5k", "#45k", "#1.2m", "#3bn"; a negative amount reads "-#5k". */
export function shortNaira(amount: number): string {
  const size = Math.abs(amount);
  let index = 0;
  while (index < UNITS.length - 1 && size >= UNITS[index + 1]!.size) index += 1;
  let unit = UNITS[index]!;
  let value = rounded(size / unit.size, unit.decimals);
  // 999,960 rounds to "1000k": that is the next unit's "1m".
  const next = UNITS[index + 1];
  if (next && value >= next.size / unit.size) {
    unit = next;
    value = rounded(size / unit.size, unit.decimals);
  }
  const sign = amount < 0 && value !== 0 ? '-' : '';
  return `${sign}${NAIRA_SIGN}${value}${unit.suffix}`;
}
