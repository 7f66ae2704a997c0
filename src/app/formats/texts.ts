// The words of dates and times and the service's own words the app shows: texts of the formats,
// kept apart from the shared texts so that the first page does not carry them.

// The words of dates and times; every date keeps Lagos time.
export const SHORT_MONTH_NAMES = [
  /*i18n*/ {
    id: 'app.SHORT_MONTH_NAMES.0',
    message: 'Jan',
    comment:
      'Month name, short. Printed in the "Date and time" of receipts and the "Made on" of statements ("1 May 2024, 11:05 AM WAT"); the chart\'s axis writes the same short names by cutting MONTH_NAMES to three letters (src/app/modules/transaction_report/chart-labels.ts:22), which only works in English.',
  },
  /*i18n*/ {
    id: 'app.SHORT_MONTH_NAMES.1',
    message: 'Feb',
    comment:
      'Month name, short. Printed in the "Date and time" of receipts and the "Made on" of statements ("1 May 2024, 11:05 AM WAT"); the chart\'s axis writes the same short names by cutting MONTH_NAMES to three letters (src/app/modules/transaction_report/chart-labels.ts:22), which only works in English.',
  },
  /*i18n*/ {
    id: 'app.SHORT_MONTH_NAMES.2',
    message: 'Mar',
    comment:
      'Month name, short. Printed in the "Date and time" of receipts and the "Made on" of statements ("1 May 2024, 11:05 AM WAT"); the chart\'s axis writes the same short names by cutting MONTH_NAMES to three letters (src/app/modules/transaction_report/chart-labels.ts:22), which only works in English.',
  },
  /*i18n*/ {
    id: 'app.SHORT_MONTH_NAMES.3',
    message: 'Apr',
    comment:
      'Month name, short. Printed in the "Date and time" of receipts and the "Made on" of statements ("1 May 2024, 11:05 AM WAT"); the chart\'s axis writes the same short names by cutting MONTH_NAMES to three letters (src/app/modules/transaction_report/chart-labels.ts:22), which only works in English.',
  },
  /*i18n*/ {
    id: 'app.SHORT_MONTH_NAMES.4',
    message: 'May',
    comment:
      'Month name, short. Printed in the "Date and time" of receipts and the "Made on" of statements ("1 May 2024, 11:05 AM WAT"); the chart\'s axis writes the same short names by cutting MONTH_NAMES to three letters (src/app/modules/transaction_report/chart-labels.ts:22), which only works in English.',
  },
  /*i18n*/ {
    id: 'app.SHORT_MONTH_NAMES.5',
    message: 'Jun',
    comment:
      'Month name, short. Printed in the "Date and time" of receipts and the "Made on" of statements ("1 May 2024, 11:05 AM WAT"); the chart\'s axis writes the same short names by cutting MONTH_NAMES to three letters (src/app/modules/transaction_report/chart-labels.ts:22), which only works in English.',
  },
  /*i18n*/ {
    id: 'app.SHORT_MONTH_NAMES.6',
    message: 'Jul',
    comment:
      'Month name, short. Printed in the "Date and time" of receipts and the "Made on" of statements ("1 May 2024, 11:05 AM WAT"); the chart\'s axis writes the same short names by cutting MONTH_NAMES to three letters (src/app/modules/transaction_report/chart-labels.ts:22), which only works in English.',
  },
  /*i18n*/ {
    id: 'app.SHORT_MONTH_NAMES.7',
    message: 'Aug',
    comment:
      'Month name, short. Printed in the "Date and time" of receipts and the "Made on" of statements ("1 May 2024, 11:05 AM WAT"); the chart\'s axis writes the same short names by cutting MONTH_NAMES to three letters (src/app/modules/transaction_report/chart-labels.ts:22), which only works in English.',
  },
  /*i18n*/ {
    id: 'app.SHORT_MONTH_NAMES.8',
    message: 'Sep',
    comment:
      'Month name, short. Printed in the "Date and time" of receipts and the "Made on" of statements ("1 May 2024, 11:05 AM WAT"); the chart\'s axis writes the same short names by cutting MONTH_NAMES to three letters (src/app/modules/transaction_report/chart-labels.ts:22), which only works in English.',
  },
  /*i18n*/ {
    id: 'app.SHORT_MONTH_NAMES.9',
    message: 'Oct',
    comment:
      'Month name, short. Printed in the "Date and time" of receipts and the "Made on" of statements ("1 May 2024, 11:05 AM WAT"); the chart\'s axis writes the same short names by cutting MONTH_NAMES to three letters (src/app/modules/transaction_report/chart-labels.ts:22), which only works in English.',
  },
  /*i18n*/ {
    id: 'app.SHORT_MONTH_NAMES.10',
    message: 'Nov',
    comment:
      'Month name, short. Printed in the "Date and time" of receipts and the "Made on" of statements ("1 May 2024, 11:05 AM WAT"); the chart\'s axis writes the same short names by cutting MONTH_NAMES to three letters (src/app/modules/transaction_report/chart-labels.ts:22), which only works in English.',
  },
  /*i18n*/ {
    id: 'app.SHORT_MONTH_NAMES.11',
    message: 'Dec',
    comment:
      'Month name, short. Printed in the "Date and time" of receipts and the "Made on" of statements ("1 May 2024, 11:05 AM WAT"); the chart\'s axis writes the same short names by cutting MONTH_NAMES to three letters (src/app/modules/transaction_report/chart-labels.ts:22), which only works in English.',
  },
] as const;
/**
 * The two halves of a 12-hour clock. Nothing here chooses between them: the code that formats the
 * time must take `am` for hours 0 to 11 and `pm` for 12 to 23, so 11:05 is "11:05 AM", 12:00 is
 * "12:00 PM" and 00:30 is "12:30 AM". The hour tested has to be the Lagos hour, the same one that
 * is printed, or the period can contradict the digits beside it. Unlike the tables further down,
 * these keys are picked by code and not matched against a word the service sends.
 */
export const DAY_PERIODS = {
  am: /*i18n*/ {
    id: 'app.DAY_PERIODS.am',
    message: 'AM',
    comment:
      'Day period after a 12-hour clock time: "9:05 AM" on transaction tiles, "1 May 2024, 11:05 AM WAT" on receipts and statements. Very short.',
  },
  pm: /*i18n*/ { id: 'app.DAY_PERIODS.pm', message: 'PM', comment: 'The afternoon and evening day period: "9:05 PM". Very short.' },
};
/**
 * A fixed text, not worked out from the date it follows. That holds because West Africa Time is
 * one hour ahead of UTC all year, with no summer time to switch to. It is true only of a clock
 * time already converted to Lagos: 10:05 UTC has to be written as "11:05 AM" before this label
 * goes after it. Put after a time in the device's own zone, it would state a wrong moment on a
 * receipt for a member who is abroad.
 */
export const TIME_ZONE_LABEL = /*i18n*/ {
  id: 'app.TIME_ZONE_LABEL',
  message: 'WAT',
  comment: "The time zone's abbreviation (West Africa Time) after the time on receipts and statements. Usually kept.",
};

// The service's own words that the app shows: each known one in the language shown, any other as sent (formats/service-word.ts).
export const TRANSACTION_TYPE_WORDS = {
  transfer: /*i18n*/ {
    id: 'app.TRANSACTION_TYPE_WORDS.transfer',
    message: 'Transfer',
    comment:
      'A transaction\'s type as the service names it, shown as the tile\'s title when there is no description and as the "Type" of details and receipts [money: transaction].',
  },
  airtime: /*i18n*/ {
    id: 'app.TRANSACTION_TYPE_WORDS.airtime',
    message: 'Airtime',
    comment:
      'A transaction\'s type as the service names it, shown as the tile\'s title when there is no description and as the "Type" of details and receipts [money: transaction].',
  },
  electricity: /*i18n*/ {
    id: 'app.TRANSACTION_TYPE_WORDS.electricity',
    message: 'Electricity',
    comment:
      'A transaction\'s type as the service names it, shown as the tile\'s title when there is no description and as the "Type" of details and receipts [money: transaction].',
  },
  water: /*i18n*/ {
    id: 'app.TRANSACTION_TYPE_WORDS.water',
    message: 'Water',
    comment:
      'A transaction\'s type as the service names it, shown as the tile\'s title when there is no description and as the "Type" of details and receipts [money: transaction].',
  },
  food: /*i18n*/ {
    id: 'app.TRANSACTION_TYPE_WORDS.food',
    message: 'Food',
    comment:
      'A transaction\'s type as the service names it, shown as the tile\'s title when there is no description and as the "Type" of details and receipts [money: transaction].',
  },
  shopping: /*i18n*/ {
    id: 'app.TRANSACTION_TYPE_WORDS.shopping',
    message: 'Shopping',
    comment:
      'A transaction\'s type as the service names it, shown as the tile\'s title when there is no description and as the "Type" of details and receipts [money: transaction].',
  },
  investment: /*i18n*/ {
    id: 'app.TRANSACTION_TYPE_WORDS.investment',
    message: 'Investment',
    comment:
      'A transaction\'s type as the service names it, shown as the tile\'s title when there is no description and as the "Type" of details and receipts [money: transaction].',
  },
  deposit: /*i18n*/ {
    id: 'app.TRANSACTION_TYPE_WORDS.deposit',
    message: 'Deposit',
    comment:
      'A transaction\'s type as the service names it, shown as the tile\'s title when there is no description and as the "Type" of details and receipts [money: transaction].',
  },
  withdrawal: /*i18n*/ {
    id: 'app.TRANSACTION_TYPE_WORDS.withdrawal',
    message: 'Withdrawal',
    comment:
      'A transaction\'s type as the service names it, shown as the tile\'s title when there is no description and as the "Type" of details and receipts [money: transaction].',
  },
  loan: /*i18n*/ {
    id: 'app.TRANSACTION_TYPE_WORDS.loan',
    message: 'Loan',
    comment:
      'A transaction\'s type as the service names it, shown as the tile\'s title when there is no description and as the "Type" of details and receipts [money: transaction].',
  },
  savings: /*i18n*/ {
    id: 'app.TRANSACTION_TYPE_WORDS.savings',
    message: 'Savings',
    comment:
      'A transaction\'s type as the service names it, shown as the tile\'s title when there is no description and as the "Type" of details and receipts [money: transaction].',
  },
  transaction: /*i18n*/ {
    id: 'app.TRANSACTION_TYPE_WORDS.transaction',
    message: 'Transaction',
    comment:
      'A transaction\'s type as the service names it, shown as the tile\'s title when there is no description and as the "Type" of details and receipts [money: transaction].',
  },
};
/**
 * `serviceWord` trims and lower-cases the word sent before it looks here, so a key with a capital
 * or an outer space would never match. In Hausa "pending" finds its entry and reads "Ana jira";
 * "on hold" finds none and is shown as sent, in the form the caller's `asSent` gives it. The tests
 * use "on hold" as their unknown word, so adding it as a key means choosing another word there. In
 * English the lookup result is not used: "Pending" on screen comes from `asSent`, and editing the
 * message here does not change it.
 */
export const TRANSACTION_STATUS_WORDS = {
  pending: /*i18n*/ {
    id: 'app.TRANSACTION_STATUS_WORDS.pending',
    message: 'Pending',
    comment: "A transaction's state as the service names it, other than done or failed, on its badge [money: transaction].",
  },
  processing: /*i18n*/ {
    id: 'app.TRANSACTION_STATUS_WORDS.processing',
    message: 'Processing',
    comment: "A transaction's state as the service names it, other than done or failed, on its badge [money: transaction].",
  },
  reversed: /*i18n*/ {
    id: 'app.TRANSACTION_STATUS_WORDS.reversed',
    message: 'Reversed',
    comment: "A transaction's state as the service names it, other than done or failed, on its badge [money: transaction].",
  },
};
/**
 * Loans have their own table although "Active", "Completed" and "Pending" also stand among the
 * investment words. The separate ids let a language word a loan's state differently from an
 * investment's, which may matter where the grammar follows the noun. Traced in Hausa, "ACTIVE"
 * becomes the key `active` and reads "Yana aiki"; in Yoruba " active " is trimmed to the same key.
 * In English "ACTIVE" stays "ACTIVE", since without an `asSent` function the word comes back
 * untouched, capitals and spaces included.
 */
export const LOAN_STATUS_WORDS = {
  active: /*i18n*/ {
    id: 'app.LOAN_STATUS_WORDS.active',
    message: 'Active',
    comment: "A loan's state as the service names it, on its badge [money: loan].",
  },
  completed: /*i18n*/ {
    id: 'app.LOAN_STATUS_WORDS.completed',
    message: 'Completed',
    comment: "A loan's state as the service names it, on its badge [money: loan].",
  },
  rejected: /*i18n*/ {
    id: 'app.LOAN_STATUS_WORDS.rejected',
    message: 'Rejected',
    comment: "A loan's state as the service names it, on its badge [money: loan].",
  },
  pending: /*i18n*/ {
    id: 'app.LOAN_STATUS_WORDS.pending',
    message: 'Pending',
    comment: "A loan's state as the service names it, on its badge [money: loan].",
  },
  approved: /*i18n*/ {
    id: 'app.LOAN_STATUS_WORDS.approved',
    message: 'Approved',
    comment: "A loan's state as the service names it, on its badge [money: loan].",
  },
};
/**
 * Answers a different question from `LOAN_STATUS_WORDS`: a loan has a state and, apart from it, a
 * measure of how much is repaid. The two tables share no key, so passing a payment status to the
 * loan table raises no error; "partial" would just come back in the service's English in every
 * language. Matching is on the whole word after trimming and lower-casing, with no prefixes:
 * "PARTIAL" is found, while "partially paid" is not and is shown as sent.
 */
export const PAYMENT_STATUS_WORDS = {
  paid: /*i18n*/ {
    id: 'app.PAYMENT_STATUS_WORDS.paid',
    message: 'Paid',
    comment: 'How much of a loan is paid back, as the service names it [money: repayment].',
  },
  partial: /*i18n*/ {
    id: 'app.PAYMENT_STATUS_WORDS.partial',
    message: 'Partial',
    comment: 'How much of a loan is paid back, as the service names it [money: repayment].',
  },
  unpaid: /*i18n*/ {
    id: 'app.PAYMENT_STATUS_WORDS.unpaid',
    message: 'Unpaid',
    comment: 'How much of a loan is paid back, as the service names it [money: repayment].',
  },
};
/**
 * Overlaps the loan states without being the same set: `terminated` is here and not there, while
 * `approved` and `rejected` are there and not here. `serviceWord` searches just the table it is
 * given and does not try another, so an investment sent as "approved" would be shown as sent even
 * in a language that translates the loan's "approved". A state the service starts to send for
 * investments therefore needs its own entry here, with its own id, even when another table already
 * has the word.
 */
export const INVESTMENT_STATUS_WORDS = {
  active: /*i18n*/ {
    id: 'app.INVESTMENT_STATUS_WORDS.active',
    message: 'Active',
    comment: 'An investment\'s state as the service names it, after "Status:" [money: investment].',
  },
  completed: /*i18n*/ {
    id: 'app.INVESTMENT_STATUS_WORDS.completed',
    message: 'Completed',
    comment: 'An investment\'s state as the service names it, after "Status:" [money: investment].',
  },
  terminated: /*i18n*/ {
    id: 'app.INVESTMENT_STATUS_WORDS.terminated',
    message: 'Terminated',
    comment: 'An investment\'s state as the service names it, after "Status:" [money: investment].',
  },
  pending: /*i18n*/ {
    id: 'app.INVESTMENT_STATUS_WORDS.pending',
    message: 'Pending',
    comment: 'An investment\'s state as the service names it, after "Status:" [money: investment].',
  },
};
/**
 * These words end up inside another message, so the caller looks the word up first and passes the
 * finished text as `installmentType`; the outer message does not translate what it is given. With
 * "weekly" in English the label reads "Payback (weekly)" unless `asSent` capitalises it, because
 * the message "Weekly" is not used there. A translation has to read well both in those brackets
 * and alone as the repayment type. The keys are not units: "monthly" is found here, and "month" or
 * "months" in `DURATION_UNIT_WORDS`.
 */
export const INSTALLMENT_WORDS = {
  daily: /*i18n*/ {
    id: 'app.INSTALLMENT_WORDS.daily',
    message: 'Daily',
    comment:
      'How often a loan is paid back, as the service names it: fills "Payback ({installmentType})" and the loan\'s repayment type [money: repayment].',
  },
  weekly: /*i18n*/ {
    id: 'app.INSTALLMENT_WORDS.weekly',
    message: 'Weekly',
    comment:
      'How often a loan is paid back, as the service names it: fills "Payback ({installmentType})" and the loan\'s repayment type [money: repayment].',
  },
  monthly: /*i18n*/ {
    id: 'app.INSTALLMENT_WORDS.monthly',
    message: 'Monthly',
    comment:
      'How often a loan is paid back, as the service names it: fills "Payback ({installmentType})" and the loan\'s repayment type [money: repayment].',
  },
  fixed: /*i18n*/ {
    id: 'app.INSTALLMENT_WORDS.fixed',
    message: 'Fixed',
    comment:
      'How often a loan is paid back, as the service names it: fills "Payback ({installmentType})" and the loan\'s repayment type [money: repayment].',
  },
};
/**
 * Keys are singular because `durationText` trims, lower-cases and drops one final "s" before the
 * lookup: "Months" and "month" both reach `month`, and a key written `months` would never be
 * found. The count goes in under the name `count`, so every translation must keep that name; `#`
 * prints it, and its place is free, as in Hausa "watanni 12". Both English branches are plural on
 * purpose, and in English `durationText` skips them and joins count and unit as sent. An unknown
 * unit does the same in any language: 3 and "fortnights" give "3 fortnights".
 */
export const DURATION_UNIT_WORDS = {
  day: /*i18n*/ {
    id: 'app.DURATION_UNIT_WORDS.day',
    message: '{count, plural, one {# days} other {# days}}',
    comment:
      'A plan\'s or loan\'s duration with the unit the service names, "12 months". {count} is the number. The English writes the count and the word as the service sends it ("1 months"); a translation uses its own one-form.',
  },
  week: /*i18n*/ {
    id: 'app.DURATION_UNIT_WORDS.week',
    message: '{count, plural, one {# weeks} other {# weeks}}',
    comment:
      'A plan\'s or loan\'s duration with the unit the service names, "12 months". {count} is the number. The English writes the count and the word as the service sends it ("1 months"); a translation uses its own one-form.',
  },
  month: /*i18n*/ {
    id: 'app.DURATION_UNIT_WORDS.month',
    message: '{count, plural, one {# months} other {# months}}',
    comment:
      'A plan\'s or loan\'s duration with the unit the service names, "12 months". {count} is the number. The English writes the count and the word as the service sends it ("1 months"); a translation uses its own one-form.',
  },
  year: /*i18n*/ {
    id: 'app.DURATION_UNIT_WORDS.year',
    message: '{count, plural, one {# years} other {# years}}',
    comment:
      'A plan\'s or loan\'s duration with the unit the service names, "12 months". {count} is the number. The English writes the count and the word as the service sends it ("1 months"); a translation uses its own one-form.',
  },
};
