// Where the income and expense bars go: each series as one path, so that a chart of twelve
// groups draws three shapes rather than two dozen.
import { scaleBand, scaleLinear, type ScaleLinear } from 'd3-scale';

export interface BarTotals {
  income: number;
  expenses: number;
}

export interface BarFrame {
  /** The visible plot's width; more groups than fit scroll sideways. */
  plotWidth: number;
  plotHeight: number;
  /** Headroom above the tallest bar, so that the axis's top label stays inside the plot. */
  top: number;
  /** The narrowest a group (and its tap target) may be. */
  minStep: number;
}

export interface BarLayout {
  /** Each group's width, the same for every group: group i spans [i × step, (i + 1) × step). */
  step: number;
  contentWidth: number;
  y: ScaleLinear<number, number>;
  ticks: number[];
  incomePath: string;
  expensesPath: string;
  /** One horizontal line per tick across the whole content. */
  gridPath: string;
}

const PADDING = 0.3;
/** The scale of an empty chart: an axis of a few thousand naira rather than none. */
const EMPTY_TOP = 1000;

/** Hundredths of a point are finer than any screen draws, and keep the paths short. */
const n = (value: number) => Math.round(value * 100) / 100;

function rect(x: number, width: number, top: number, bottom: number): string {
  return `M${n(x)},${n(top)}h${n(width)}V${n(bottom)}h${n(-width)}Z`;
}

export function barLayout(bars: readonly BarTotals[], { plotWidth, plotHeight, top, minStep }: BarFrame): BarLayout {
  const step = Math.max(plotWidth / Math.max(bars.length, 1), minStep);
  const contentWidth = step * bars.length;
  const largest = Math.max(0, ...bars.map((bar) => Math.max(bar.income, bar.expenses)));
  const y = scaleLinear()
    .domain([0, largest > 0 ? largest : EMPTY_TOP])
    .nice(4)
    .range([plotHeight, top]);
  const ticks = y.ticks(4);
  // Outer padding of half the inner one gives every group exactly one step.
  const x = scaleBand<number>()
    .domain(bars.map((_, i) => i))
    .range([0, contentWidth])
    .paddingInner(PADDING)
    .paddingOuter(PADDING / 2);
  const barWidth = x.bandwidth() / 2;
  let incomePath = '';
  let expensesPath = '';
  bars.forEach((bar, i) => {
    const left = x(i) ?? 0;
    // A zero total draws nothing, as a rectangle without height would.
    if (bar.income > 0) incomePath += rect(left, barWidth, y(bar.income), plotHeight);
    if (bar.expenses > 0) expensesPath += rect(left + barWidth, barWidth, y(bar.expenses), plotHeight);
  });
  const gridPath = ticks.map((tick) => `M0,${n(y(tick))}H${n(contentWidth)}`).join('');
  return { step, contentWidth, y, ticks, incomePath, expensesPath, gridPath };
}
