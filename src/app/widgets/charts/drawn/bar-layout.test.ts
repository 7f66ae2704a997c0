import { barLayout, type BarTotals } from './bar-layout';

const FRAME = { plotWidth: 290, plotHeight: 150, top: 10, minStep: 44 };

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The rectangles of a series' path, as drawn. */
function boxes(path: string): Box[] {
  return [...path.matchAll(/M([\d.-]+),([\d.-]+)h([\d.-]+)V([\d.-]+)h[\d.-]+Z/g)].map(([, x, y, w, v]) => ({
    left: Number(x),
    right: Number(x) + Number(w),
    top: Number(y),
    bottom: Number(v),
  }));
}

const totals = (...pairs: [number, number][]): BarTotals[] => pairs.map(([income, expenses]) => ({ income, expenses }));

describe('barLayout', () => {
  it.each([
    ['one group takes the whole plot', 1, 290, 290],
    ['six share it', 6, 290 / 6, 290],
    ['twelve keep their 44-point targets and scroll', 12, 44, 528],
  ])('%s', (_, count, step, contentWidth) => {
    const layout = barLayout(totals(...Array.from({ length: count }, (): [number, number] => [100, 50])), FRAME);
    expect(layout.step).toBeCloseTo(step, 6);
    expect(layout.contentWidth).toBeCloseTo(contentWidth, 6);
  });

  it('draws each group’s income then its expenses inside the group’s own step, standing on the plot’s foot', () => {
    const layout = barLayout(totals([45_000, 14_000], [2_000, 9_000], [30_000, 30_000]), FRAME);
    const [income, expenses] = [boxes(layout.incomePath), boxes(layout.expensesPath)];
    expect(income).toHaveLength(3);
    expect(expenses).toHaveLength(3);
    income.forEach((bar, i) => {
      const other = expenses[i] as Box;
      expect(bar.left).toBeGreaterThanOrEqual(i * layout.step);
      expect(other.right).toBeLessThanOrEqual((i + 1) * layout.step + 0.01);
      expect(bar.right).toBeCloseTo(other.left, 1);
      expect([bar.bottom, other.bottom]).toEqual([150, 150]);
    });
  });

  it('gives the bars heights by their figures, on the axis’s scale', () => {
    const layout = barLayout(totals([45_000, 15_000]), FRAME);
    const [income] = boxes(layout.incomePath);
    const [expenses] = boxes(layout.expensesPath);
    expect(income?.top).toBeCloseTo(layout.y(45_000), 1);
    expect(expenses?.top).toBeCloseTo(layout.y(15_000), 1);
    // The scale rounds up to a tick above the tallest bar, at the headroom's edge.
    expect(layout.y(layout.ticks[layout.ticks.length - 1] as number)).toBeCloseTo(10, 6);
    expect(layout.ticks[layout.ticks.length - 1]).toBeGreaterThanOrEqual(45_000);
  });

  it('draws no bar for a zero total', () => {
    const layout = barLayout(totals([0, 500], [300, 0]), FRAME);
    expect(boxes(layout.incomePath)).toHaveLength(1);
    expect(boxes(layout.expensesPath)).toHaveLength(1);
    expect(boxes(layout.incomePath)[0]?.left).toBeGreaterThanOrEqual(layout.step);
  });

  it('draws an empty chart on an axis up to ₦1k, one grid line per tick across the content', () => {
    const layout = barLayout(totals([0, 0], [0, 0]), FRAME);
    expect([layout.incomePath, layout.expensesPath]).toEqual(['', '']);
    expect(layout.ticks[layout.ticks.length - 1]).toBe(1000);
    const lines = [...layout.gridPath.matchAll(/M0,([\d.]+)H([\d.]+)/g)];
    expect(lines.map(([, y]) => Number(y))).toEqual(layout.ticks.map((tick) => Math.round(layout.y(tick) * 100) / 100));
    expect(lines.every(([, , end]) => Number(end) === layout.contentWidth)).toBe(true);
  });
});
