// What the member reads on a transaction's details, its receipt and the statements.

import { UNREADABLE_AMOUNT } from '@/app/texts';
import { t } from '@/core/i18n/translate';

export const DOCUMENT_BRAND = 'Pelmo';
export const DETAILS_TITLE = /*i18n*/ {
  id: 'transaction_report.DETAILS_TITLE',
  message: 'Transaction Details',
  comment:
    "Page title of a transaction's details, and title of the document shared for a transaction that has not completed [money: transaction].",
};
export const RECEIPT_TITLE = /*i18n*/ {
  id: 'transaction_report.RECEIPT_TITLE',
  message: 'Transaction Receipt',
  comment: 'Title printed on the receipt (PDF) of a completed transaction [money: receipt].',
};
export const STATEMENT_TITLE = /*i18n*/ {
  id: 'transaction_report.STATEMENT_TITLE',
  message: 'Account Statement',
  comment: 'Title printed on the account statement (PDF) [money: statement].',
};
export const GENERATED_LINE = /*i18n*/ {
  id: 'transaction_report.GENERATED_LINE',
  message: 'Generated on this device from your Pelmo records.',
  comment: 'Line at the foot of receipts and statements; keeps the brand name "Pelmo" [money: receipt, statement].',
};
export const NOT_COMPLETED_LINE = /*i18n*/ {
  id: 'transaction_report.NOT_COMPLETED_LINE',
  message: 'This transaction has not completed: this is not a receipt of payment.',
  comment: 'Line on the details document of a transaction that has not completed [money: receipt].',
};

export const SHARE_RECEIPT = /*i18n*/ {
  id: 'transaction_report.SHARE_RECEIPT',
  message: 'Share receipt',
  comment: "Button on a completed transaction's details. Button [money: receipt].",
};
export const SHARE_DETAILS = /*i18n*/ {
  id: 'transaction_report.SHARE_DETAILS',
  message: 'Share details',
  comment: 'Button on the details of a transaction that has not completed. Button.',
};
export const RECEIPT_FAILED = /*i18n*/ {
  id: 'transaction_report.RECEIPT_FAILED',
  message: 'The receipt could not be made. Please try again.',
  comment: 'Banner when the receipt could not be made [money: receipt].',
};

export const DOWNLOAD_STATEMENT = /*i18n*/ {
  id: 'transaction_report.DOWNLOAD_STATEMENT',
  message: 'Download statement',
  comment: 'Heading over the two statement buttons [money: statement].',
};
export const STATEMENT_PDF = 'PDF';
export const STATEMENT_CSV = 'CSV';
export const STATEMENT_PDF_LABEL = /*i18n*/ {
  id: 'transaction_report.STATEMENT_PDF_LABEL',
  message: 'Download statement as PDF',
  comment: 'Screen reader name of the "PDF" button [money: statement].',
};
export const STATEMENT_CSV_LABEL = /*i18n*/ {
  id: 'transaction_report.STATEMENT_CSV_LABEL',
  message: 'Download statement as CSV',
  comment: 'Screen reader name of the "CSV" button [money: statement].',
};
export const STATEMENT_FAILED = /*i18n*/ {
  id: 'transaction_report.STATEMENT_FAILED',
  message: 'The statement could not be made. Please try again.',
  comment: 'Banner when the statement could not be made [money: statement].',
};
export const NO_TRANSACTIONS_TITLE = /*i18n*/ {
  id: 'transaction_report.NO_TRANSACTIONS_TITLE',
  message: 'No transactions',
  comment: 'Banner title when the statement would have no rows [money: transaction].',
};

// The statement page ("/statements"): the report's documents for a range and a chip.
export const STATEMENTS_TITLE = /*i18n*/ {
  id: 'transaction_report.STATEMENTS_TITLE',
  message: 'Statements',
  comment: 'Page title: the page that makes a statement of the transactions of a range [money: statement].',
};
export const DOWNLOAD_PDF_LABEL = /*i18n*/ {
  id: 'transaction_report.DOWNLOAD_PDF_LABEL',
  message: 'Download PDF',
  comment: 'Button: save the statement as a PDF document. Button.',
};
export const DOWNLOAD_CSV_LABEL = /*i18n*/ {
  id: 'transaction_report.DOWNLOAD_CSV_LABEL',
  message: 'Download CSV',
  comment: 'Button: save the statement as a CSV table (a spreadsheet file). Button.',
};
/** How many transactions the statement would list: "12 transactions in this statement". */
export function statementCountText(count: number): string {
  return t(
    /*i18n*/ {
      id: 'transaction_report.statementCountText',
      message: '{count, plural, one {# transaction in this statement} other {# transactions in this statement}}',
      comment: 'Line on the statement page: how many transactions the statement would list [money: statement, transaction].',
      values: { count },
    },
  );
}
export const NO_TRANSACTIONS_IN_RANGE = /*i18n*/ {
  id: 'transaction_report.NO_TRANSACTIONS_IN_RANGE',
  message: 'There are no transactions in this range to put on a statement.',
  comment: 'Banner body when the statement would have no rows [money: statement].',
};
export const COMPLETED_ONLY_LINE = /*i18n*/ {
  id: 'transaction_report.COMPLETED_ONLY_LINE',
  message: 'Totals count completed transactions only.',
  comment: 'Line printed on the statement under the totals [money: statement].',
};

/** Said under the totals of a statement with amounts the app could not read. */
export function unreadableAmountsLine(count: number): string {
  return t(
    /*i18n*/ {
      id: 'transaction_report.unreadableAmountsLine',
      message:
        '{count, plural, one {# amount could not be read: it shows as "{unreadable}" and is left out of the totals.} other {# amounts could not be read: they show as "{unreadable}" and are left out of the totals.}}',
      comment:
        'A line under a statement\'s totals: how many amounts the service sent as figures the app cannot hold. {count} is that number; {unreadable} is the text those rows show in place of an amount ("Amount unreadable").',
      values: { count, unreadable: t(UNREADABLE_AMOUNT) },
    },
  );
}

export const LABELS = {
  amount: /*i18n*/ {
    id: 'transaction_report.LABELS.amount',
    message: 'Amount',
    comment: "Field label on a transaction's details and receipt [money].",
  },
  direction: /*i18n*/ { id: 'transaction_report.LABELS.direction', message: 'Direction', comment: 'Field label: money in or out.' },
  type: /*i18n*/ {
    id: 'transaction_report.LABELS.type',
    message: 'Type',
    comment: "Field label: the kind of transaction (its value is the service's own word).",
  },
  charge: /*i18n*/ { id: 'transaction_report.LABELS.charge', message: 'Charge', comment: 'Field label: the fee charged [money].' },
  status: /*i18n*/ { id: 'transaction_report.LABELS.status', message: 'Status', comment: 'Field label: completed, failed or pending.' },
  dateTime: /*i18n*/ {
    id: 'transaction_report.LABELS.dateTime',
    message: 'Date and time',
    comment: 'Field label: when it happened (Lagos time).',
  },
  description: /*i18n*/ { id: 'transaction_report.LABELS.description', message: 'Description', comment: 'Field label.' },
  provider: /*i18n*/ {
    id: 'transaction_report.LABELS.provider',
    message: 'Provider',
    comment: 'Field label: the payment company that carried it.',
  },
  reference: /*i18n*/ {
    id: 'transaction_report.LABELS.reference',
    message: 'Reference',
    comment: "Field label: the transaction's reference code.",
  },
  bankReference: /*i18n*/ {
    id: 'transaction_report.LABELS.bankReference',
    message: 'Bank reference',
    comment: "Field label: the bank's reference code.",
  },
  member: /*i18n*/ {
    id: 'transaction_report.LABELS.member',
    message: 'Account holder',
    comment: "Field label on receipts and statements: the member's name.",
  },
  account: /*i18n*/ {
    id: 'transaction_report.LABELS.account',
    message: 'Account number',
    comment: "Field label on receipts and statements: the member's (masked) account number [money].",
  },
  range: /*i18n*/ {
    id: 'transaction_report.LABELS.range',
    message: 'Period',
    comment: 'Field label on the statement: its date range [money: statement].',
  },
  filter: /*i18n*/ {
    id: 'transaction_report.LABELS.filter',
    message: 'Showing',
    comment: 'Field label on the statement: which transactions it lists ("All", "Income", …).',
  },
  madeAt: /*i18n*/ {
    id: 'transaction_report.LABELS.madeAt',
    message: 'Made on',
    comment: 'Field label on the statement: when it was made.',
  },
  income: /*i18n*/ { id: 'transaction_report.LABELS.income', message: 'Total income', comment: 'Field label on the statement [money].' },
  expenses: /*i18n*/ {
    id: 'transaction_report.LABELS.expenses',
    message: 'Total expenses',
    comment: 'Field label on the statement [money].',
  },
  net: /*i18n*/ {
    id: 'transaction_report.LABELS.net',
    message: 'Net',
    comment: 'Field label on the statement: income minus expenses [money].',
  },
} as const;

export const DIRECTION_IN = /*i18n*/ {
  id: 'transaction_report.DIRECTION_IN',
  message: 'Money in',
  comment: 'Value of "Direction": money received [money].',
};
export const DIRECTION_OUT = /*i18n*/ {
  id: 'transaction_report.DIRECTION_OUT',
  message: 'Money out',
  comment: 'Value of "Direction": money sent [money].',
};

export const STATEMENT_COLUMNS = {
  date: /*i18n*/ {
    id: 'transaction_report.STATEMENT_COLUMNS.date',
    message: 'Date',
    comment: 'Column heading of the statement table (narrow column).',
  },
  description: /*i18n*/ {
    id: 'transaction_report.STATEMENT_COLUMNS.description',
    message: 'Description',
    comment: 'Column heading of the statement table.',
  },
  reference: /*i18n*/ {
    id: 'transaction_report.STATEMENT_COLUMNS.reference',
    message: 'Reference',
    comment: 'Column heading of the statement table.',
  },
  status: /*i18n*/ {
    id: 'transaction_report.STATEMENT_COLUMNS.status',
    message: 'Status',
    comment: 'Column heading of the statement table (narrow column).',
  },
  debit: /*i18n*/ {
    id: 'transaction_report.STATEMENT_COLUMNS.debit',
    message: 'Debit',
    comment: 'Column heading of the statement table: money out [money].',
  },
  credit: /*i18n*/ {
    id: 'transaction_report.STATEMENT_COLUMNS.credit',
    message: 'Credit',
    comment: 'Column heading of the statement table: money in [money].',
  },
} as const;

export const REPORT_TITLE = /*i18n*/ {
  id: 'transaction_report.REPORT_TITLE',
  message: 'Transaction Report',
  comment: 'Page title of the transaction report [money: transaction].',
};
export const TRANSACTIONS_HEADING = /*i18n*/ {
  id: 'transaction_report.TRANSACTIONS_HEADING',
  message: 'Transactions',
  comment: 'Heading over the list of transactions [money: transaction].',
};
export const LOADING_TRANSACTIONS_LABEL = /*i18n*/ {
  id: 'transaction_report.LOADING_TRANSACTIONS_LABEL',
  message: 'Loading transactions',
  comment: 'Screen reader name of the spinner while the list loads.',
};
export const NO_TRANSACTIONS_FOUND = /*i18n*/ {
  id: 'transaction_report.NO_TRANSACTIONS_FOUND',
  message: 'No transactions found',
  comment: 'Shown when the list is empty for the range and filter [money: transaction].',
};
export const FILTER_TRANSACTIONS_LABEL = /*i18n*/ {
  id: 'transaction_report.FILTER_TRANSACTIONS_LABEL',
  message: 'Filter transactions',
  comment: 'Screen reader name of the row of filter chips.',
};

/** The range button as a screen reader names it: "Date range, 2024-01-01 - 2024-01-31". */
export function dateRangeLabel(range: string): string {
  return t(
    /*i18n*/ {
      id: 'transaction_report.dateRangeLabel',
      message: 'Date range, {range}',
      comment: 'Screen reader name of the date range button. {range} is two dates in figures, "2024-01-01 - 2024-01-31".',
      values: { range },
    },
  );
}
export const DATE_RANGE_HINT = /*i18n*/ {
  id: 'transaction_report.DATE_RANGE_HINT',
  message: 'Opens the date range picker',
  comment: 'Screen reader hint of that button.',
};
export const DATE_RANGE_PICKER_NAME = /*i18n*/ {
  id: 'transaction_report.DATE_RANGE_PICKER_NAME',
  message: 'Date range picker',
  comment: 'Screen reader name of the date range dialog.',
};
export const START_DATE_LABEL = /*i18n*/ {
  id: 'transaction_report.START_DATE_LABEL',
  message: 'Start date',
  comment: 'Label of the first date field in the date range dialog.',
};
export const END_DATE_LABEL = /*i18n*/ {
  id: 'transaction_report.END_DATE_LABEL',
  message: 'End date',
  comment: 'Label of the second date field in the date range dialog.',
};

export const LOADING_TOTALS_LABEL = /*i18n*/ {
  id: 'transaction_report.LOADING_TOTALS_LABEL',
  message: 'Loading totals',
  comment: 'Screen reader name of the spinner while the totals load.',
};
export const TOTALS_LOAD_FAILED_TITLE = /*i18n*/ {
  id: 'transaction_report.TOTALS_LOAD_FAILED_TITLE',
  message: 'Could not load your totals.',
  comment:
    'Shown in place of the income, expenses and balance totals when they could not be loaded; a "Try again" button follows. One whole sentence [money].',
};
/** Under the totals, which the service counts over every transaction, whatever the range or chip. */
export const TOTALS_CAPTION = /*i18n*/ {
  id: 'transaction_report.TOTALS_CAPTION',
  message: 'All your transactions',
  comment: 'Caption under the totals: they count every transaction of the member, whatever range or filter is chosen [money: transaction].',
};
export const INCOME_LABEL = /*i18n*/ {
  id: 'transaction_report.INCOME_LABEL',
  message: 'Income',
  comment: 'Tile label: money received in the range [money].',
};
export const EXPENSES_LABEL = /*i18n*/ {
  id: 'transaction_report.EXPENSES_LABEL',
  message: 'Expenses',
  comment: 'Tile label: money spent in the range [money].',
};
export const TOTAL_BALANCE_LABEL = /*i18n*/ {
  id: 'transaction_report.TOTAL_BALANCE_LABEL',
  message: 'Total Balance',
  comment: 'Tile label: the balance [money: balance].',
};

/** A total as a screen reader reads it: "Income, #12500.00". */
export function totalLabel(label: string, amount: string): string {
  return `${label}, ${amount}`;
}

/** A tile's one reference line: "Ref: TRX-1" or "Bank Ref: 0001". */
export function referenceText(reference: string): string {
  return t(
    /*i18n*/ {
      id: 'transaction_report.referenceText',
      message: 'Ref: {reference}',
      comment: 'Line on a transaction tile. {reference} is a code. "Ref" = reference; keep short.',
      values: { reference },
    },
  );
}
export function bankReferenceText(reference: string): string {
  return t(
    /*i18n*/ {
      id: 'transaction_report.bankReferenceText',
      message: 'Bank Ref: {reference}',
      comment: "Line on a transaction tile. {reference} is the bank's code; keep short.",
      values: { reference },
    },
  );
}

export const STATUS_COMPLETED = /*i18n*/ {
  id: 'transaction_report.STATUS_COMPLETED',
  message: 'Completed',
  comment: 'Badge on a completed transaction. Badge, one short word.',
};
export const STATUS_FAILED = /*i18n*/ {
  id: 'transaction_report.STATUS_FAILED',
  message: 'Failed',
  comment: 'Badge on a failed transaction. Badge, one short word.',
};
export const STATUS_PENDING = /*i18n*/ {
  id: 'transaction_report.STATUS_PENDING',
  message: 'Pending',
  comment: "Badge on a transaction with no status yet. Badge, one short word. (Other open states show the service's own word.)",
};

/** The status on the details of a transaction that is not a receipt: "Pending (not completed)". */
export function notCompletedStatus(label: string): string {
  return t(
    /*i18n*/ {
      id: 'transaction_report.notCompletedStatus',
      message: '{label} (not completed)',
      comment:
        'The status on the details of a transaction that has not completed. {label} is the badge text, e.g. "Pending" [money: receipt].',
      values: { label },
    },
  );
}

// The chart of income against expenses above the list.
export const MONTH_NAMES = [
  /*i18n*/ {
    id: 'transaction_report.MONTH_NAMES.0',
    message: 'January',
    comment: "Month name, full. Used in the chart's screen reader texts; the axis takes its first three letters.",
  },
  /*i18n*/ { id: 'transaction_report.MONTH_NAMES.1', message: 'February', comment: 'Month name, full.' },
  /*i18n*/ { id: 'transaction_report.MONTH_NAMES.2', message: 'March', comment: 'Month name, full.' },
  /*i18n*/ { id: 'transaction_report.MONTH_NAMES.3', message: 'April', comment: 'Month name, full.' },
  /*i18n*/ { id: 'transaction_report.MONTH_NAMES.4', message: 'May', comment: 'Month name, full.' },
  /*i18n*/ { id: 'transaction_report.MONTH_NAMES.5', message: 'June', comment: 'Month name, full.' },
  /*i18n*/ { id: 'transaction_report.MONTH_NAMES.6', message: 'July', comment: 'Month name, full.' },
  /*i18n*/ { id: 'transaction_report.MONTH_NAMES.7', message: 'August', comment: 'Month name, full.' },
  /*i18n*/ { id: 'transaction_report.MONTH_NAMES.8', message: 'September', comment: 'Month name, full.' },
  /*i18n*/ { id: 'transaction_report.MONTH_NAMES.9', message: 'October', comment: 'Month name, full.' },
  /*i18n*/ { id: 'transaction_report.MONTH_NAMES.10', message: 'November', comment: 'Month name, full.' },
  /*i18n*/ { id: 'transaction_report.MONTH_NAMES.11', message: 'December', comment: 'Month name, full.' },
] as const;
export const CHART_UNITS = {
  day: /*i18n*/ {
    id: 'transaction_report.CHART_UNITS.day',
    message: 'day',
    comment: 'Fills {unit} in "Chart of income against expenses by {unit}, …".',
  },
  week: /*i18n*/ {
    id: 'transaction_report.CHART_UNITS.week',
    message: 'week',
    comment: 'Fills {unit} in "Chart of income against expenses by {unit}, …".',
  },
  month: /*i18n*/ {
    id: 'transaction_report.CHART_UNITS.month',
    message: 'month',
    comment: 'Fills {unit} in "Chart of income against expenses by {unit}, …".',
  },
} as const;
export const CHART_GROUP_HINT = /*i18n*/ {
  id: 'transaction_report.CHART_GROUP_HINT',
  message: 'Shows the two totals under the chart',
  comment: 'Screen reader hint of a bar of the chart.',
};
/** The chart card's heading: "Income and expenses, 2024-05-01 - 2024-05-31". */
export const chartTitleText = (range: string) =>
  t(
    /*i18n*/ {
      id: 'transaction_report.chartTitleText',
      message: 'Income and expenses, {range}',
      comment: 'Heading of the chart card. {range} is the chosen date range, "2024-05-01 - 2024-05-31" [money: income, expenses].',
      values: { range },
    },
  );
/** The chart card's totals, which follow the range and the chip as the chart does. */
export const chartTotalsText = (income: string, expenses: string) =>
  t(
    /*i18n*/ {
      id: 'transaction_report.chartTotalsText',
      message: 'In this range: income {income}, expenses {expenses}',
      comment:
        'Line under the chart: the totals of the chosen range. {income} and {expenses} are amounts, "#5,000.00" [money: income, expenses].',
      values: { income, expenses },
    },
  );
export const onDayText = (day: string) =>
  t(
    /*i18n*/ {
      id: 'transaction_report.onDayText',
      message: 'on {day}',
      comment: 'Fills {period} of groupTotalsText for a day bar. {day} is "3 December" (day and full month name).',
      values: { day },
    },
  );
export const weekOfText = (day: string) =>
  t(
    /*i18n*/ {
      id: 'transaction_report.weekOfText',
      message: 'in the week of {day}',
      comment: 'Fills {period} of groupTotalsText for a week bar. {day} is the week\'s first day, "1 December".',
      values: { day },
    },
  );
export const inMonthText = (month: string) =>
  t(
    /*i18n*/ {
      id: 'transaction_report.inMonthText',
      message: 'in {month}',
      comment: 'Fills {period} of groupTotalsText for a month bar. {month} is "December 2024".',
      values: { month },
    },
  );
export const monthsText = (from: string, to: string) =>
  t(
    /*i18n*/ {
      id: 'transaction_report.monthsText',
      message: 'from {from} to {to}',
      comment: 'Fills {period} of groupTotalsText for a bar of several months. {from}, {to} are "January 2024".',
      values: { from, to },
    },
  );
/** "Income #45,000.00 and expenses #14,000.00 in the week of 1 December". */
export const groupTotalsText = (income: string, expenses: string, period: string) =>
  t(
    /*i18n*/ {
      id: 'transaction_report.groupTotalsText',
      message: 'Income {income} and expenses {expenses} {period}',
      comment:
        'Screen reader text of one bar of the chart. {income}, {expenses} are amounts with the naira sign; {period} is one of the four fragments above ("in the week of 1 December") [money].',
      values: { income, expenses, period },
    },
  );
/** The whole chart, read as one picture. */
export const chartSummaryText = (unit: string, groups: number, income: string, expenses: string) =>
  t(
    /*i18n*/ {
      id: 'transaction_report.chartSummaryText',
      message:
        'Chart of income against expenses by {unit}, {groups, plural, one {# bars} other {# bars}}: income {income} and expenses {expenses} in all',
      comment:
        'Screen reader text of the whole chart. {unit} is "day", "week" or "month" (CHART_UNITS); {groups} is the number of bars. The English keeps "bars" for one; a translation uses its own one-form ("# bar"). {income}, {expenses} are amounts with the naira sign [money].',
      values: { unit, groups, income, expenses },
    },
  );

/** Each filter's chip and the filter the statement says it shows, the filter itself its key. */
export const TRANSACTION_FILTER_LABELS = {
  All: /*i18n*/ {
    id: 'transaction_report.TRANSACTION_FILTER_LABELS.All',
    message: 'All',
    comment:
      'Filter chip of the transaction report, also printed after "Showing" on the statement. Chip, short. The English word is also the filter\'s identifier in the code: the chip needs a message of its own.',
  },
  Income: /*i18n*/ {
    id: 'transaction_report.TRANSACTION_FILTER_LABELS.Income',
    message: 'Income',
    comment: 'Filter chip: money received; also printed on the statement. Chip, short [money].',
  },
  Expenses: /*i18n*/ {
    id: 'transaction_report.TRANSACTION_FILTER_LABELS.Expenses',
    message: 'Expenses',
    comment: 'Filter chip: money spent; also printed on the statement. Chip, short [money].',
  },
  Failed: /*i18n*/ {
    id: 'transaction_report.TRANSACTION_FILTER_LABELS.Failed',
    message: 'Failed',
    comment: 'Filter chip: failed transactions; also printed on the statement. Chip, short.',
  },
};

/** The date range picker's own texts, which it is given in the language shown. */
export const DATE_PICKER_TEXTS = {
  save: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.save',
    message: 'Save',
    comment:
      'Button of the date range picker that applies the range. Button. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  selectSingle: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.selectSingle',
    message: 'Select date',
    comment:
      'Header of the picker in single-date mode. Not shown by the app today (it uses range mode); the library needs every key. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  selectMultiple: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.selectMultiple',
    message: 'Select dates',
    comment:
      'Header of the picker in multiple-date mode. Not shown today; the library needs every key. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  selectRange: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.selectRange',
    message: 'Select period',
    comment:
      'Header of the date range picker. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  notAccordingToDateFormat: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.notAccordingToDateFormat',
    message: 'Date format must be {inputFormat}',
    comment:
      'Under a typed date that does not match the format. {inputFormat} is the pattern the picker shows, e.g. "MM/DD/YYYY". From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  mustBeHigherThan: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.mustBeHigherThan',
    message: 'Must be later than {date}',
    comment:
      'Under a typed date before the first allowed day. {date} is a date. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  mustBeLowerThan: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.mustBeLowerThan',
    message: 'Must be earlier than {date}',
    comment:
      'Under a typed date after the last allowed day (today). {date} is a date. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  mustBeBetween: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.mustBeBetween',
    message: 'Must be between {startDate} - {endDate}',
    comment:
      'Under a typed date outside the allowed range. {startDate}, {endDate} are dates. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  dateIsDisabled: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.dateIsDisabled',
    message: 'Day is not allowed',
    comment:
      'Under a typed date that cannot be picked. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  previous: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.previous',
    message: 'Previous',
    comment:
      'Screen reader name of the picker\'s previous-month arrow. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  next: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.next',
    message: 'Next',
    comment:
      'Screen reader name of the picker\'s next-month arrow. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  typeInDate: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.typeInDate',
    message: 'Type in date',
    comment:
      'Screen reader name of the button that switches the picker to typing the dates. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  pickDateFromCalendar: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.pickDateFromCalendar',
    message: 'Pick date from calendar',
    comment:
      'Screen reader name of the button that switches the picker back to the calendar. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  close: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.close',
    message: 'Close',
    comment:
      'Screen reader name of the picker\'s close button. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  minute: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.minute',
    message: 'Minute',
    comment:
      'Time picker label. Not shown today (no time is picked); the library needs every key. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
  hour: /*i18n*/ {
    id: 'transaction_report.DATE_PICKER_TEXTS.hour',
    message: 'Hour',
    comment:
      'Time picker label. Not shown today; the library needs every key. From the date picker library\'s English translation (react-native-paper-dates "en", registered here); each language needs registerTranslation with these keys.',
  },
};
