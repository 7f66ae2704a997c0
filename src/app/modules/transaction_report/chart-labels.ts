// What the report chart writes: short axis labels, and a sentence per group and for the whole.
import { formatNaira } from '@/app/formats/format-naira';
import { SHORT_MONTH_NAMES } from '@/app/formats/texts';
import { t } from '@/core/i18n/translate';
import { calendarOf, type ChartGroups, type GroupUnit } from './chart-groups';
import { CHART_UNITS, MONTH_NAMES, chartSummaryText, groupTotalsText, inMonthText, monthsText, onDayText, weekOfText } from './texts';

export interface ChartBar {
  key: string;
  /** Under the bars: "3 Dec", "Dec", "Jan ’24". */
  axisLabel: string;
  /** "Income #45,000.00 and expenses #14,000.00 in the week of 1 December". */
  label: string;
  income: number;
  expenses: number;
}

function dayText(day: number, monthName: (month: number) => string): string {
  const date = calendarOf(day);
  return `${date.getUTCDate()} ${monthName(date.getUTCMonth())}`;
}

const longMonth = (month: number) => {
  const name = MONTH_NAMES[month];
  return name ? t(name) : '';
};
const shortMonth = (month: number) => {
  const name = SHORT_MONTH_NAMES[month];
  return name ? t(name) : '';
};

function monthYear(year: number, month: number): string {
  return `${longMonth(month)} ${year}`;
}

function periodText(unit: GroupUnit, firstDay: number, monthsPerGroup: number): string {
  if (unit === 'day') return onDayText(dayText(firstDay, longMonth));
  if (unit === 'week') return weekOfText(dayText(firstDay, longMonth));
  const date = calendarOf(firstDay);
  const [year, month] = [date.getUTCFullYear(), date.getUTCMonth()];
  if (monthsPerGroup === 1) return inMonthText(monthYear(year, month));
  const last = month + monthsPerGroup - 1;
  return monthsText(monthYear(year, month), monthYear(year + Math.floor(last / 12), last % 12));
}

function axisText(unit: GroupUnit, firstDay: number, withYear: boolean): string {
  if (unit !== 'month') return dayText(firstDay, shortMonth);
  const date = calendarOf(firstDay);
  const month = shortMonth(date.getUTCMonth());
  return withYear ? `${month} ’${String(date.getUTCFullYear() % 100).padStart(2, '0')}` : month;
}

/** One bar pair per group, in order. Month labels carry the year when the groups span more than one. */
export function chartBars({ unit, monthsPerGroup, groups }: ChartGroups): ChartBar[] {
  const years = new Set(groups.map((group) => calendarOf(group.firstDay).getUTCFullYear()));
  const withYear = years.size > 1 || monthsPerGroup > 1;
  return groups.map((group) => ({
    key: String(group.firstDay),
    axisLabel: axisText(unit, group.firstDay, withYear),
    label: groupTotalsText(
      formatNaira(group.income, 'currency'),
      formatNaira(group.expenses, 'currency'),
      periodText(unit, group.firstDay, monthsPerGroup),
    ),
    income: group.income,
    expenses: group.expenses,
  }));
}

/** The chart's own totals, income and expenses over all its groups, added in kobo. */
export function chartTotals({ groups }: ChartGroups): { income: string; expenses: string } {
  const kobo = (pick: (g: ChartGroups['groups'][number]) => number) => groups.reduce((sum, g) => sum + Math.round(pick(g) * 100), 0) / 100;
  return {
    income: formatNaira(
      kobo((g) => g.income),
      'currency',
    ),
    expenses: formatNaira(
      kobo((g) => g.expenses),
      'currency',
    ),
  };
}

/** The text alternative of the whole chart. */
export function chartSummary(chart: ChartGroups): string {
  const { income, expenses } = chartTotals(chart);
  return chartSummaryText(t(CHART_UNITS[chart.unit]), chart.groups.length, income, expenses);
}
