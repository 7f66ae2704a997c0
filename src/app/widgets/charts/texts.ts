// What the member reads on and about the charts.

export const INCOME = 'Income';
export const EXPENSES = 'Expenses';
export const CHART_LOAD_FAILED = 'Could not load the chart. Tap to try again.';
export const CHART_NAME = 'The chart';

export const REPAID = 'Repaid';
export const LEFT_TO_REPAY = 'Left to repay';
/** "45.0% repaid: #49,500.00 of #110,000.00". */
export const repaidRingText = (share: string, paid: string, payback: string) => `${share}: ${paid} of ${payback}`;

export const PROJECTION_NOW = 'Now';
/** Under the line's last point: "6 months". */
export const monthsLabel = (months: number) => `${months} ${months === 1 ? 'month' : 'months'}`;
/** "Projected balance month by month: #100,000.00 now, #103,030.10 after 3 months". */
export const projectionText = (now: string, end: string, months: number) =>
  `Projected balance month by month: ${now} now, ${end} after ${monthsLabel(months)}`;
export const PROJECTION_TITLE = 'Projected Balance';
