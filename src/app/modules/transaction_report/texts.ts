// What the member reads on a transaction's details, its receipt and the statements.

export const DETAILS_TITLE = 'Transaction Details';
export const RECEIPT_TITLE = 'Transaction Receipt';
export const STATEMENT_TITLE = 'Account Statement';
export const GENERATED_LINE = 'Generated on this device from your Pelmo records.';
export const NOT_COMPLETED_LINE = 'This transaction has not completed: this is not a receipt of payment.';

export const SHARE_RECEIPT = 'Share receipt';
export const SHARE_DETAILS = 'Share details';
export const RECEIPT_FAILED = 'The receipt could not be made. Please try again.';

export const DOWNLOAD_STATEMENT = 'Download statement';
export const STATEMENT_PDF = 'PDF';
export const STATEMENT_CSV = 'CSV';
export const STATEMENT_PDF_LABEL = 'Download statement as PDF';
export const STATEMENT_CSV_LABEL = 'Download statement as CSV';
export const STATEMENT_FAILED = 'The statement could not be made. Please try again.';
export const NO_TRANSACTIONS_TITLE = 'No transactions';
export const NO_TRANSACTIONS_IN_RANGE = 'There are no transactions in this range to put on a statement.';
export const COMPLETED_ONLY_LINE = 'Totals count completed transactions only.';

export const LABELS = {
  amount: 'Amount',
  direction: 'Direction',
  type: 'Type',
  charge: 'Charge',
  status: 'Status',
  dateTime: 'Date and time',
  description: 'Description',
  provider: 'Provider',
  reference: 'Reference',
  bankReference: 'Bank reference',
  member: 'Account holder',
  account: 'Account number',
  range: 'Period',
  filter: 'Showing',
  madeAt: 'Made on',
  income: 'Total income',
  expenses: 'Total expenses',
  net: 'Net',
} as const;

export const DIRECTION_IN = 'Money in';
export const DIRECTION_OUT = 'Money out';

export const STATEMENT_COLUMNS = {
  date: 'Date',
  description: 'Description',
  reference: 'Reference',
  status: 'Status',
  debit: 'Debit',
  credit: 'Credit',
} as const;

// The chart of income against expenses above the list.
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
export const CHART_UNITS = { day: 'day', week: 'week', month: 'month' } as const;
export const CHART_GROUP_HINT = 'Shows the two totals under the chart';
export const onDayText = (day: string) => `on ${day}`;
export const weekOfText = (day: string) => `in the week of ${day}`;
export const inMonthText = (month: string) => `in ${month}`;
export const monthsText = (from: string, to: string) => `from ${from} to ${to}`;
/** "Income #45,000.00 and expenses #14,000.00 in the week of 1 December". */
export const groupTotalsText = (income: string, expenses: string, period: string) =>
  `Income ${income} and expenses ${expenses} ${period}`;
/** The whole chart, read as one picture. */
export const chartSummaryText = (unit: string, groups: number, income: string, expenses: string) =>
  `Chart of income against expenses by ${unit}, ${groups} bars: income ${income} and expenses ${expenses} in all`;
