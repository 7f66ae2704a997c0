// The texts of the loan products, the application form and the member's loans.

import { serviceWord } from '@/app/formats/service-word';
import { INSTALLMENT_WORDS } from '@/app/formats/texts';
import { t } from '@/core/i18n/translate';

// The page titles.
export const AVAILABLE_LOANS_TITLE = /*i18n*/ {
  id: 'regular_loans.AVAILABLE_LOANS_TITLE',
  message: 'Available Loans',
  comment: 'Page title: the loan products one can apply for [money: loan].',
};
export const LOAN_DETAILS_TITLE = /*i18n*/ {
  id: 'regular_loans.LOAN_DETAILS_TITLE',
  message: 'Loan Details',
  comment: "Page title of a loan product's application form, and of one of the member's loans [money: loan].",
};
export const MY_LOANS_TITLE = /*i18n*/ {
  id: 'regular_loans.MY_LOANS_TITLE',
  message: 'My Loans',
  comment: "Page title: the member's own loans [money: loan].",
};

// A product card.
export const UNNAMED_LOAN = /*i18n*/ {
  id: 'regular_loans.UNNAMED_LOAN',
  message: 'Loan',
  comment: 'Stands in for a loan product whose name the service did not send [money: loan].',
};
export const DURATION_LABEL = /*i18n*/ {
  id: 'regular_loans.DURATION_LABEL',
  message: 'Duration',
  comment: "Small label over a loan's duration on a card.",
};
export const FEE_LABEL = /*i18n*/ {
  id: 'regular_loans.FEE_LABEL',
  message: 'Fee',
  comment: "Small label over a loan's fee on a product card [money].",
};
export const AMOUNT_RANGE_LABEL = /*i18n*/ {
  id: 'regular_loans.AMOUNT_RANGE_LABEL',
  message: 'Amount range',
  comment: 'Small label over the smallest and largest amount one can borrow [money].',
};

/** A rate as a percentage: "10.0%". */
export function rateText(rate: string): string {
  return `${rate}%`;
}

// The application form.
export const AMOUNT_HEADING = /*i18n*/ {
  id: 'regular_loans.AMOUNT_HEADING',
  message: 'Amount',
  comment: 'Heading over the amount field of the loan application [money].',
};
export const AMOUNT_LABEL = /*i18n*/ {
  id: 'regular_loans.AMOUNT_LABEL',
  message: 'Amount',
  comment: 'Label of the amount field (also on loan cards and other amount fields) [money].',
};

/** The amount field's placeholder: "Enter amount between #5000 - #100000". */
export function amountPlaceholder(range: string): string {
  return t(
    /*i18n*/ {
      id: 'regular_loans.amountPlaceholder',
      message: 'Enter amount between {range}',
      comment: 'Placeholder of the loan amount field. {range} is "#min - #max", amounts with the naira sign [money].',
      values: { range },
    },
  );
}

export const REASON_HEADING = /*i18n*/ {
  id: 'regular_loans.REASON_HEADING',
  message: 'Reason for Loan',
  comment: "Heading over the field for the loan's purpose [money: loan].",
};
export const REASON_LABEL = /*i18n*/ {
  id: 'regular_loans.REASON_LABEL',
  message: 'Reason for Loan',
  comment: 'Screen reader name of that field [money: loan].',
};
export const REASON_PLACEHOLDER = /*i18n*/ {
  id: 'regular_loans.REASON_PLACEHOLDER',
  message: 'What do you need the loan for?',
  comment: 'Placeholder of that field [money: loan].',
};
export const PAYMENT_SCHEDULE_HEADING = /*i18n*/ {
  id: 'regular_loans.PAYMENT_SCHEDULE_HEADING',
  message: 'Payment Schedule',
  comment: 'Heading over the list of repayment dates and amounts [money: repayment].',
};
export const TERMS_SENTENCE = /*i18n*/ {
  id: 'regular_loans.TERMS_SENTENCE',
  message: 'By applying for this loan, you agree to our ',
  comment: 'First half of a sentence; "Terms and Conditions" (TERMS_LINK) follows it as a link. Keep the final blank. [money: loan].',
};
export const TERMS_LINK = /*i18n*/ {
  id: 'regular_loans.TERMS_LINK',
  message: 'Terms and Conditions',
  comment: 'The link that ends the sentence "By applying for this loan, you agree to our …".',
};
export const SUBMIT_APPLICATION_LABEL = /*i18n*/ {
  id: 'regular_loans.SUBMIT_APPLICATION_LABEL',
  message: 'Submit Application',
  comment: 'Button that sends the loan application. Button [money: loan].',
};
export const TOTAL_PAYBACK_LABEL = /*i18n*/ {
  id: 'regular_loans.TOTAL_PAYBACK_LABEL',
  message: 'Total Payback',
  comment: 'Label of the sum of all repayments [money: repayment].',
};
export const NO_SCHEDULE = /*i18n*/ {
  id: 'regular_loans.NO_SCHEDULE',
  message: 'No payment schedule available. Please enter a valid amount.',
  comment: 'Shown in place of the repayment list when the amount is not valid [money: repayment].',
};

/** One row of the schedule as a screen reader reads it: "Repayment 1, 7/1/2025, #5500". */
export function repaymentRowLabel(index: number, date: string, amount: string): string {
  return t(
    /*i18n*/ {
      id: 'regular_loans.repaymentRowLabel',
      message: 'Repayment {index}, {date}, {amount}',
      comment:
        'Screen reader text of a row of the repayment list. {index} is the row number counted from 1; {date} is day/month/year in figures; {amount} has the naira sign [money: repayment].',
      values: { index: index + 1, date, amount },
    },
  );
}

// The messages under the amount field.
export const AMOUNT_REQUIRED = /*i18n*/ {
  id: 'regular_loans.AMOUNT_REQUIRED',
  message: 'This field is required.',
  comment: 'Message under the amount field when it is empty.',
};
export const CHECK_AMOUNT = /*i18n*/ {
  id: 'regular_loans.CHECK_AMOUNT',
  message: 'Please check the entered loan amount.',
  comment: 'Message under the amount field when it cannot be read as an amount [money: loan].',
};
export const PRODUCT_UNAVAILABLE = /*i18n*/ {
  id: 'regular_loans.PRODUCT_UNAVAILABLE',
  message: 'This loan product is not available right now.',
  comment: 'Message when the loan product has no amounts set [money: loan].',
};
export const NO_REPAYMENT_DETAILS = /*i18n*/ {
  id: 'regular_loans.NO_REPAYMENT_DETAILS',
  message: 'Repayment details are not available for this product.',
  comment: 'Message when the loan product has no repayment plan [money: repayment].',
};

/** An amount below the product's minimum: "Minimum amount is #5000". */
export function minimumAmountText(minimum: string): string {
  return t(
    /*i18n*/ {
      id: 'regular_loans.minimumAmountText',
      message: 'Minimum amount is {minimum}',
      comment: 'Message under the loan amount field. {minimum} has the naira sign [money].',
      values: { minimum },
    },
  );
}

/** An amount above the product's maximum: "Maximum amount is #100000". */
export function maximumAmountText(maximum: string): string {
  return t(
    /*i18n*/ {
      id: 'regular_loans.maximumAmountText',
      message: 'Maximum amount is {maximum}',
      comment: 'Message under the loan amount field. {maximum} has the naira sign [money].',
      values: { maximum },
    },
  );
}

// The banners of the application.
export const LOAN_ERROR_TITLE = /*i18n*/ {
  id: 'regular_loans.LOAN_ERROR_TITLE',
  message: 'Loan Error',
  comment: 'Title of a red banner about the loan application [money: loan].',
};
export const VALIDATION_ERROR_TITLE = /*i18n*/ {
  id: 'regular_loans.VALIDATION_ERROR_TITLE',
  message: 'Validation Error',
  comment: 'Title of a red banner when the form is not filled correctly.',
};
export const PURPOSE_REQUIRED_TITLE = /*i18n*/ {
  id: 'regular_loans.PURPOSE_REQUIRED_TITLE',
  message: 'Purpose required',
  comment: "Title of a red banner when the loan's purpose is empty.",
};
export const CONNECTION_TEXT = /*i18n*/ {
  id: 'regular_loans.CONNECTION_TEXT',
  message: 'Check your internet connection.',
  comment: 'Banner body when the phone is offline.',
};
export const SOMETHING_WENT_WRONG = /*i18n*/ {
  id: 'regular_loans.SOMETHING_WENT_WRONG',
  message: 'Something went wrong. Please try again.',
  comment: 'Banner body when the application could not be sent.',
};
export const NOT_CONFIRMED = /*i18n*/ {
  id: 'regular_loans.NOT_CONFIRMED',
  message: 'We could not confirm your application. Check My Loans before applying again.',
  comment: 'Banner when it is unknown whether the application arrived. "My Loans" names the page of that title [money: loan].',
};
export const PURPOSE_REQUIRED = /*i18n*/ {
  id: 'regular_loans.PURPOSE_REQUIRED',
  message: 'You must tell us why you want to apply for this loan',
  comment: "Banner body when the loan's purpose is empty [money: loan].",
};
export const TERMS_REQUIRED = /*i18n*/ {
  id: 'regular_loans.TERMS_REQUIRED',
  message: 'You must accept the terms and conditions.',
  comment: 'Banner body when the terms box is not ticked.',
};
export const APPLIED_TEXT = /*i18n*/ {
  id: 'regular_loans.APPLIED_TEXT',
  message: 'Loan application submitted successfully.',
  comment: 'Banner after the loan application was accepted [money: loan].',
};
export const APPLICATION_FAILED_TEXT = /*i18n*/ {
  id: 'regular_loans.APPLICATION_FAILED_TEXT',
  message: 'Loan application failed. Please try again.',
  comment: 'Banner when the service refused the application [money: loan].',
};

export const LOAN_APPLICATION_SUCCESS = {
  title: /*i18n*/ {
    id: 'regular_loans.LOAN_APPLICATION_SUCCESS.title',
    message: 'Loan application successful',
    comment: 'Title of the confirmation page after a loan application [money: loan].',
  },
  message: /*i18n*/ {
    id: 'regular_loans.LOAN_APPLICATION_SUCCESS.message',
    message: 'Your loan is being processed',
    comment: 'Line under that title [money: loan].',
  },
  buttonText: /*i18n*/ {
    id: 'regular_loans.LOAN_APPLICATION_SUCCESS.buttonText',
    message: 'Ok',
    comment: 'Button of the confirmation page. Button, very short.',
  },
};

// The member's loans.
export const NO_PRODUCTS = /*i18n*/ {
  id: 'regular_loans.NO_PRODUCTS',
  message: 'No loan options available at the moment.',
  comment: 'Shown when the service has no loan products [money: loan].',
};
export const PRODUCTS_UNAVAILABLE = /*i18n*/ {
  id: 'regular_loans.PRODUCTS_UNAVAILABLE',
  message: 'Could not load the loan options.',
  comment:
    'Shown in place of the loan options when they could not be loaded; a "Try again" button follows. One whole sentence [money: loan].',
};
export const NO_LOANS = /*i18n*/ {
  id: 'regular_loans.NO_LOANS',
  message: 'You have no active loans.',
  comment: 'Shown when the member has no loans [money: loan].',
};
export const LOANS_UNAVAILABLE = /*i18n*/ {
  id: 'regular_loans.LOANS_UNAVAILABLE',
  message: 'Could not load your loans.',
  comment: "Shown when the member's loans could not be loaded [money: loan].",
};
export const VIEW_LOANS_LABEL = /*i18n*/ {
  id: 'regular_loans.VIEW_LOANS_LABEL',
  message: 'View All Available Loans',
  comment: 'Button: open the loan products page. Button [money: loan].',
};
export const PAYBACK_LABEL = /*i18n*/ {
  id: 'regular_loans.PAYBACK_LABEL',
  message: 'Payback',
  comment: 'Small label over the total to pay back on a loan card [money: repayment].',
};
export const RATE_LABEL = /*i18n*/ {
  id: 'regular_loans.RATE_LABEL',
  message: 'Rate',
  comment: "Small label over a loan's interest rate [money: interest].",
};
export const PAYMENT_STATUS_LABEL = /*i18n*/ {
  id: 'regular_loans.PAYMENT_STATUS_LABEL',
  message: 'Payment status',
  comment: "Small label over a loan's payment state on a card [money: repayment].",
};
export const DURATION_NOT_SET = /*i18n*/ {
  id: 'regular_loans.DURATION_NOT_SET',
  message: 'Not set',
  comment: "In place of a loan's duration when the plan has none.",
};

// One of the member's loans.
export const UNNAMED_PLAN = /*i18n*/ {
  id: 'regular_loans.UNNAMED_PLAN',
  message: 'Loan Plan',
  comment: 'Stands in for a loan plan whose name the service did not send [money: loan].',
};
export const LOAN_SUMMARY_HEADING = /*i18n*/ {
  id: 'regular_loans.LOAN_SUMMARY_HEADING',
  message: 'Loan Summary',
  comment: "Section heading on a loan's details [money: loan].",
};
export const PLAN_LABEL = /*i18n*/ { id: 'regular_loans.PLAN_LABEL', message: 'Plan', comment: "Row label: the loan's plan name." };
export const REFERENCE_LABEL = /*i18n*/ {
  id: 'regular_loans.REFERENCE_LABEL',
  message: 'Reference',
  comment: "Row label: the loan's reference code.",
};
export const STATUS_LABEL = /*i18n*/ { id: 'regular_loans.STATUS_LABEL', message: 'Status', comment: "Row label: the loan's state." };
export const DETAIL_PAYMENT_STATUS_LABEL = /*i18n*/ {
  id: 'regular_loans.DETAIL_PAYMENT_STATUS_LABEL',
  message: 'Payment Status',
  comment: "Row label: the loan's payment state [money: repayment].",
};
export const REPAYMENT_TYPE_LABEL = /*i18n*/ {
  id: 'regular_loans.REPAYMENT_TYPE_LABEL',
  message: 'Repayment Type',
  comment: 'Row label: how often the loan is repaid (weekly, monthly…) [money: repayment].',
};
export const NO_REPAYMENT_TYPE = /*i18n*/ {
  id: 'regular_loans.NO_REPAYMENT_TYPE',
  message: 'None',
  comment: 'Value of that row when there is no repayment type. One word.',
};
export const REPAYMENT_DETAILS_HEADING = /*i18n*/ {
  id: 'regular_loans.REPAYMENT_DETAILS_HEADING',
  message: 'Repayment Details',
  comment: "Section heading on a loan's details [money: repayment].",
};
export const LOAN_AMOUNT_LABEL = /*i18n*/ {
  id: 'regular_loans.LOAN_AMOUNT_LABEL',
  message: 'Loan Amount',
  comment: 'Row label: the amount borrowed [money: loan].',
};
export const PAYBACK_AMOUNT_LABEL = /*i18n*/ {
  id: 'regular_loans.PAYBACK_AMOUNT_LABEL',
  message: 'Payback Amount',
  comment: 'Row label: the total to pay back [money: repayment].',
};
export const AMOUNT_PAID_LABEL = /*i18n*/ {
  id: 'regular_loans.AMOUNT_PAID_LABEL',
  message: 'Amount Paid',
  comment: 'Row label: the amount already repaid [money: repayment].',
};
export const TIMELINE_HEADING = /*i18n*/ {
  id: 'regular_loans.TIMELINE_HEADING',
  message: 'Timeline',
  comment: "Section heading over the loan's dates.",
};
export const CREATED_AT_LABEL = /*i18n*/ {
  id: 'regular_loans.CREATED_AT_LABEL',
  message: 'Created At',
  comment: 'Row label: when the loan was taken.',
};
export const DUE_DATE_LABEL = /*i18n*/ {
  id: 'regular_loans.DUE_DATE_LABEL',
  message: 'Due Date',
  comment: 'Row label: when the loan must be repaid [money: repayment].',
};
export const PAID_AT_LABEL = /*i18n*/ {
  id: 'regular_loans.PAID_AT_LABEL',
  message: 'Paid At',
  comment: 'Row label: when the loan was paid off [money: repayment].',
};
export const REPAID_LABEL = /*i18n*/ {
  id: 'regular_loans.REPAID_LABEL',
  message: 'Repaid',
  comment: 'Label over the repaid progress bar [money: repayment].',
};

/** "Payback (Weekly)" for a plan with a repayment type, "Make Repayment" otherwise. */
export function repaymentLabel(installmentType: string | undefined): string {
  if (!installmentType)
    return t(
      /*i18n*/ {
        id: 'regular_loans.repaymentLabel.noType',
        message: 'Make Repayment',
        comment: 'Repayment button when the loan has no repayment type (the other branch of repaymentLabel). Button [money: repayment].',
      },
    );
  const word = serviceWord(INSTALLMENT_WORDS, installmentType, (sent) => `${sent.charAt(0).toUpperCase()}${sent.slice(1).toLowerCase()}`);
  return t(
    /*i18n*/ {
      id: 'regular_loans.repaymentLabel.withType',
      message: 'Payback ({installmentType})',
      comment:
        'Repayment button when the loan has a repayment type. {installmentType} is the service\'s own word (e.g. "weekly") with its first letter capitalised by the code: it stays English until mapped to messages. Button [money: repayment].',
      values: { installmentType: word },
    },
  );
}

/** "45.0% repaid". */
export function repaidText(fraction: number): string {
  return t(
    /*i18n*/ {
      id: 'regular_loans.repaidText',
      message: '{fraction}% repaid',
      comment:
        'Beside the repaid progress bar and in the ring chart\'s text. {fraction} is the percentage with one decimal ("45.0") [money: repayment].',
      values: { fraction: (fraction * 100).toFixed(1) },
    },
  );
}

// The screen reader texts of the loan cards, one part each, and the duration when no unit was sent.
export const LOAN_CARD_INTEREST_LABEL = /*i18n*/ {
  id: 'regular_loans.LOAN_CARD_INTEREST_LABEL',
  message: '{interest} interest',
  comment:
    'Part of a loan product card\'s screen reader text: "10.0% interest". {interest} is a percentage. The parts are joined with ", " (see the README) [money: interest].',
};
export const LOAN_CARD_DURATION_LABEL = /*i18n*/ {
  id: 'regular_loans.LOAN_CARD_DURATION_LABEL',
  message: 'duration {duration}',
  comment: 'Part of the same screen reader text: "duration 30 days". {duration} is the loan\'s duration text.',
};
export const LOAN_CARD_FEE_LABEL = /*i18n*/ {
  id: 'regular_loans.LOAN_CARD_FEE_LABEL',
  message: 'fee {fee}',
  comment: 'Part of the same screen reader text: "fee #500.0". {fee} has the naira sign [money].',
};
export const LOAN_CARD_RANGE_LABEL = /*i18n*/ {
  id: 'regular_loans.LOAN_CARD_RANGE_LABEL',
  message: 'amount range {range}',
  comment: 'Part of the same screen reader text: "amount range #5000 - #100000" [money].',
};
export const USER_LOAN_AMOUNT_LABEL = /*i18n*/ {
  id: 'regular_loans.USER_LOAN_AMOUNT_LABEL',
  message: 'amount {amount}',
  comment: 'Part of a member\'s loan card screen reader text, joined with ", ". {amount} has the naira sign [money: loan].',
};
export const USER_LOAN_PAYBACK_LABEL = /*i18n*/ {
  id: 'regular_loans.USER_LOAN_PAYBACK_LABEL',
  message: 'payback {payback}',
  comment: 'Part of the same screen reader text. {payback} has the naira sign [money: repayment].',
};
export const USER_LOAN_DURATION_LABEL = /*i18n*/ {
  id: 'regular_loans.USER_LOAN_DURATION_LABEL',
  message: 'duration {duration}',
  comment: 'Part of the same screen reader text. {duration} is "28 days" or "Not set".',
};
export const USER_LOAN_RATE_LABEL = /*i18n*/ {
  id: 'regular_loans.USER_LOAN_RATE_LABEL',
  message: 'rate {rate}',
  comment: 'Part of the same screen reader text. {rate} is a percentage, "10%" [money: interest].',
};
export const USER_LOAN_PAYMENT_STATUS_LABEL = /*i18n*/ {
  id: 'regular_loans.USER_LOAN_PAYMENT_STATUS_LABEL',
  message: 'payment status {status}',
  comment: "Part of the same screen reader text. {status} is the service's own word, shown as sent [money: repayment].",
};
export const USER_LOAN_DURATION_DAYS = /*i18n*/ {
  id: 'regular_loans.USER_LOAN_DURATION_DAYS',
  message: '{duration, plural, one {# days} other {# days}}',
  comment:
    'A member\'s loan duration when the plan sent a number but no unit: "28 days". Built today by `${duration} ${durationUnit ?? \'days\'}`, which writes "days" even for 1 ("1 days"), kept here exactly; the one-form should be "# day". With a unit from the service, the unit is shown as sent (not a message).',
};
export const LOAN_DURATION_DAYS = /*i18n*/ {
  id: 'regular_loans.LOAN_DURATION_DAYS',
  message: '{duration, plural, one {# days} other {# days}}',
  comment:
    'A loan product\'s duration when the service sent no unit: "7 days" (7 also when no duration was sent). Built today by `${this.duration ?? 7} ${this.durationUnit ?? \'days\'}`, which writes "days" even for 1, kept here exactly; the one-form should be "# day". With a unit from the service, the unit is shown as sent.',
};
