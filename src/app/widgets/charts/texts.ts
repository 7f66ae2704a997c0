// What the member reads on and about the charts.

import { t } from '@/core/i18n/translate';

/**
 * A text without placeholders is a plain descriptor that the widget passes to t as it draws; the
 * functions below call t themselves because they fill in values. Each id is "charts." followed by
 * the export's name, so a new text should keep that pattern.
 */
export const INCOME = /*i18n*/ {
  id: 'charts.INCOME',
  message: 'Income',
  comment: 'Legend of the income bars on the transaction report chart [money].',
};
/**
 * Shares the report chart's legend with INCOME, so the two translations should read as a pair.
 */
export const EXPENSES = /*i18n*/ {
  id: 'charts.EXPENSES',
  message: 'Expenses',
  comment: 'Legend of the expenses bars on the transaction report chart [money].',
};
export const CHART_LOAD_FAILED = /*i18n*/ {
  id: 'charts.CHART_LOAD_FAILED',
  message: 'Could not load the chart. Tap to try again.',
  comment: 'Shown in place of a chart that could not be loaded; the text itself is the retry button.',
};
/**
 * Carries its article because it opens a longer sentence; a translation has to fit there rather
 * than stand alone as a title.
 */
export const CHART_NAME = /*i18n*/ {
  id: 'charts.CHART_NAME',
  message: 'The chart',
  comment:
    'Names the chart in the screen reader text "The chart: could not be loaded, try again" when the chart\'s code could not be downloaded (web).',
};

/**
 * Names a part without its amount; repaidRingText speaks the figures. In its example, 49,500 of
 * 110,000 is the 45.0%.
 */
export const REPAID = /*i18n*/ {
  id: 'charts.REPAID',
  message: 'Repaid',
  comment: 'Legend of the repaid part of the loan ring chart [money: repayment].',
};
/**
 * The other part of the same ring: in that example, 110,000 less 49,500 leaves 60,500.
 */
export const LEFT_TO_REPAY = /*i18n*/ {
  id: 'charts.LEFT_TO_REPAY',
  message: 'Left to repay',
  comment: 'Legend of the part of a loan still to pay, on the ring chart [money: repayment].',
};
/** "45.0% repaid: #49,500.00 of #110,000.00". */
export const repaidRingText = (share: string, paid: string, payback: string) =>
  t(
    /*i18n*/ {
      id: 'charts.repaidRingText',
      message: '{share}: {paid} of {payback}',
      comment:
        'Screen reader text of the loan ring chart. {share} is the "45.0% repaid" text (repaidText), {paid} and {payback} are amounts with the naira sign [money].',
      values: { share, paid, payback },
    },
  );

/**
 * Pairs with monthsLabel at the line's other end. That one is a function because its wording
 * depends on the count: 1 gives "1 month", 6 gives "6 months".
 */
export const PROJECTION_NOW = /*i18n*/ {
  id: 'charts.PROJECTION_NOW',
  message: 'Now',
  comment: 'Label under the first point of the projected-balance line: today. Very short.',
};
/** Under the line's last point: "6 months". */
export const monthsLabel = (months: number) =>
  t(
    /*i18n*/ {
      id: 'charts.monthsLabel',
      message: '{months, plural, one {# month} other {# months}}',
      comment: 'Label under the last point of the projected-balance line: "6 months". Very short.',
      values: { months },
    },
  );
/** "Projected balance month by month: #100,000.00 now, #103,030.10 after 3 months". */
export const projectionText = (now: string, end: string, months: number) =>
  t(
    /*i18n*/ {
      id: 'charts.projectionText',
      message: 'Projected balance month by month: {now} now, {end} after {months, plural, one {# month} other {# months}}',
      comment:
        'Screen reader text of the projected-balance line on the savings and investment pages. {now} and {end} are amounts with the naira sign. [money].',
      values: { now, end, months },
    },
  );
/**
 * ProjectionCard passes this through t for its heading, while projectionText describes the line
 * inside the card.
 */
export const PROJECTION_TITLE = /*i18n*/ {
  id: 'charts.PROJECTION_TITLE',
  message: 'Projected Balance',
  comment: 'Title of the projected-balance card on the savings and investment pages [money].',
};
