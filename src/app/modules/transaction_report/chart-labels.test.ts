import { calendarOf, type ChartGroups } from './chart-groups';
import { chartBars, chartSummary } from './chart-labels';

const DAY_MS = 24 * 60 * 60 * 1000;
const dayOf = (iso: string) => Date.parse(`${iso}T00:00:00Z`) / DAY_MS;

function groups(unit: ChartGroups['unit'], days: string[], monthsPerGroup = 1): ChartGroups {
  return { unit, monthsPerGroup, groups: days.map((iso) => ({ firstDay: dayOf(iso), income: 45000, expenses: 14000 })) };
}

describe('chartBars', () => {
  it.each([
    ['a day', groups('day', ['2025-12-03']), '3 Dec', 'Income #45,000.00 and expenses #14,000.00 on 3 December'],
    ['a week', groups('week', ['2025-12-01']), '1 Dec', 'Income #45,000.00 and expenses #14,000.00 in the week of 1 December'],
    ['a month', groups('month', ['2025-12-01']), 'Dec', 'Income #45,000.00 and expenses #14,000.00 in December 2025'],
    [
      'half a year',
      groups('month', ['2025-07-01'], 6),
      'Jul ’25',
      'Income #45,000.00 and expenses #14,000.00 from July 2025 to December 2025',
    ],
    [
      'half a year into the next',
      groups('month', ['2025-10-01'], 6),
      'Oct ’25',
      'Income #45,000.00 and expenses #14,000.00 from October 2025 to March 2026',
    ],
  ])('%s', (_, input, axisLabel, label) => {
    expect(chartBars(input)[0]).toMatchObject({ axisLabel, label, income: 45000, expenses: 14000 });
  });

  it('names the year under month bars only when the months span two years', () => {
    expect(chartBars(groups('month', ['2025-11-01', '2025-12-01'])).map((b) => b.axisLabel)).toEqual(['Nov', 'Dec']);
    expect(chartBars(groups('month', ['2025-12-01', '2026-01-01'])).map((b) => b.axisLabel)).toEqual(['Dec ’25', 'Jan ’26']);
  });

  it('keys each bar by its first day', () => {
    const bars = chartBars(groups('week', ['2025-12-01', '2025-12-08']));
    expect(bars.map((b) => calendarOf(Number(b.key)).toISOString().slice(0, 10))).toEqual(['2025-12-01', '2025-12-08']);
  });
});

describe('chartSummary', () => {
  it('reads the unit, the bars and the totals in kobo', () => {
    const input: ChartGroups = {
      unit: 'week',
      monthsPerGroup: 1,
      groups: [
        { firstDay: dayOf('2025-12-01'), income: 0.1, expenses: 1000 },
        { firstDay: dayOf('2025-12-08'), income: 0.2, expenses: 250.5 },
      ],
    };
    expect(chartSummary(input)).toBe('Chart of income against expenses by week, 2 bars: income #0.30 and expenses #1,250.50 in all');
  });
});
