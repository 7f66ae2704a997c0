// What the member reads on a transaction's details, its receipt and the statements.
import { UNREADABLE_AMOUNT } from '@/app/texts';

export const DOCUMENT_BRAND = 'Pelmo';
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

// The statement page ("/statements"): the report's documents for a range and a chip.
export const STATEMENTS_TITLE = 'Statements';
export const DOWNLOAD_PDF_LABEL = 'Download PDF';
export const DOWNLOAD_CSV_LABEL = 'Download CSV';
/** How many transactions the statement would list: "12 transactions in this statement". */
export function statementCountText(count: number): string {
  return count === 1 ? '1 transaction in this statement' : `${count} transactions in this statement`;
}
export const NO_TRANSACTIONS_IN_RANGE = 'There are no transactions in this range to put on a statement.';
export const COMPLETED_ONLY_LINE = 'Totals count completed transactions only.';

/** Said under the totals of a statement with amounts the app could not read. */
export function unreadableAmountsLine(count: number): string {
  return count === 1
    ? `1 amount could not be read: it shows as "${UNREADABLE_AMOUNT}" and is left out of the totals.`
    : `${count} amounts could not be read: they show as "${UNREADABLE_AMOUNT}" and are left out of the totals.`;
}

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

export const REPORT_TITLE = 'Transaction Report';
export const TRANSACTIONS_HEADING = 'Transactions';
export const LOADING_TRANSACTIONS_LABEL = 'Loading transactions';
export const NO_TRANSACTIONS_FOUND = 'No transactions found';
export const FILTER_TRANSACTIONS_LABEL = 'Filter transactions';

/** The range button as a screen reader names it: "Date range, 2024-01-01 - 2024-01-31". */
export function dateRangeLabel(range: string): string {
  return `Date range, ${range}`;
}
export const DATE_RANGE_HINT = 'Opens the date range picker';
export const DATE_RANGE_PICKER_NAME = 'Date range picker';
export const START_DATE_LABEL = 'Start date';
export const END_DATE_LABEL = 'End date';

export const LOADING_TOTALS_LABEL = 'Loading totals';
export const TOTALS_LOAD_FAILED_TITLE = 'Could not load your totals.';
/** Under the totals, which the service counts over every transaction, whatever the range or chip. */
export const TOTALS_CAPTION = 'All your transactions';
export const INCOME_LABEL = 'Income';
export const EXPENSES_LABEL = 'Expenses';
export const TOTAL_BALANCE_LABEL = 'Total Balance';

/** A total as a screen reader reads it: "Income, #12500.00". */
export function totalLabel(label: string, amount: string): string {
  return `${label}, ${amount}`;
}

/** A tile's one reference line: "Ref: TRX-1" or "Bank Ref: 0001". */
export function referenceText(reference: string): string {
  return `Ref: ${reference}`;
}
export function bankReferenceText(reference: string): string {
  return `Bank Ref: ${reference}`;
}

export const STATUS_COMPLETED = 'Completed';
export const STATUS_FAILED = 'Failed';
export const STATUS_PENDING = 'Pending';

/** The status on the details of a transaction that is not a receipt: "Pending (not completed)". */
export function notCompletedStatus(label: string): string {
  return `${label} (not completed)`;
}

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
/** The chart card's heading: "Income and expenses, 2024-05-01 - 2024-05-31". */
export const chartTitleText = (range: string) => `Income and expenses, ${range}`;
/** The chart card's totals, which follow the range and the chip as the chart does. */
export const chartTotalsText = (income: string, expenses: string) => `In this range: income ${income}, expenses ${expenses}`;
export const onDayText = (day: string) => `on ${day}`;
export const weekOfText = (day: string) => `in the week of ${day}`;
export const inMonthText = (month: string) => `in ${month}`;
export const monthsText = (from: string, to: string) => `from ${from} to ${to}`;
/** "Income #45,000.00 and expenses #14,000.00 in the week of 1 December". */
export const groupTotalsText = (income: string, expenses: string, period: string) => `Income ${income} and expenses ${expenses} ${period}`;
/** The whole chart, read as one picture. */
export const chartSummaryText = (unit: string, groups: number, income: string, expenses: string) =>
  `Chart of income against expenses by ${unit}, ${groups} bars: income ${income} and expenses ${expenses} in all`;
