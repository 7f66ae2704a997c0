// The texts of the loan products, the application form and the member's loans.

// The page titles.
export const AVAILABLE_LOANS_TITLE = 'Available Loans';
export const LOAN_DETAILS_TITLE = 'Loan Details';
export const MY_LOANS_TITLE = 'My Loans';

// A product card.
export const UNNAMED_LOAN = 'Loan';
export const DURATION_LABEL = 'Duration';
export const FEE_LABEL = 'Fee';
export const AMOUNT_RANGE_LABEL = 'Amount range';

/** A rate as a percentage: "10.0%". */
export function rateText(rate: string): string {
  return `${rate}%`;
}

// The application form.
export const AMOUNT_HEADING = 'Amount';
export const AMOUNT_LABEL = 'Amount';

/** The amount field's placeholder: "Enter amount between #5000 - #100000". */
export function amountPlaceholder(range: string): string {
  return `Enter amount between ${range}`;
}

export const REASON_HEADING = 'Reason for Loan';
export const REASON_LABEL = 'Reason for Loan';
export const REASON_PLACEHOLDER = 'What do you need the loan for?';
export const PAYMENT_SCHEDULE_HEADING = 'Payment Schedule';
export const TERMS_SENTENCE = 'By applying for this loan, you agree to our ';
export const TERMS_LINK = 'Terms and Conditions';
export const SUBMIT_APPLICATION_LABEL = 'Submit Application';
export const TOTAL_PAYBACK_LABEL = 'Total Payback';
export const NO_SCHEDULE = 'No payment schedule available. Please enter a valid amount.';

/** One row of the schedule as a screen reader reads it: "Repayment 1, 7/1/2025, #5500". */
export function repaymentRowLabel(index: number, date: string, amount: string): string {
  return `Repayment ${index + 1}, ${date}, ${amount}`;
}

// The messages under the amount field.
export const AMOUNT_REQUIRED = 'This field is required.';
export const CHECK_AMOUNT = 'Please check the entered loan amount.';
export const PRODUCT_UNAVAILABLE = 'This loan product is not available right now.';
export const NO_REPAYMENT_DETAILS = 'Repayment details are not available for this product.';

/** An amount below the product's minimum: "Minimum amount is #5000". */
export function minimumAmountText(minimum: string): string {
  return `Minimum amount is ${minimum}`;
}

/** An amount above the product's maximum: "Maximum amount is #100000". */
export function maximumAmountText(maximum: string): string {
  return `Maximum amount is ${maximum}`;
}

// The banners of the application.
export const LOAN_ERROR_TITLE = 'Loan Error';
export const VALIDATION_ERROR_TITLE = 'Validation Error';
export const PURPOSE_REQUIRED_TITLE = 'Purpose required';
export const CONNECTION_TEXT = 'Check your internet connection.';
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
export const NOT_CONFIRMED = 'We could not confirm your application. Check My Loans before applying again.';
export const PURPOSE_REQUIRED = 'You must tell us why you want to apply for this loan';
export const TERMS_REQUIRED = 'You must accept the terms and conditions.';
export const APPLIED_TEXT = 'Loan application submitted successfully.';
export const APPLICATION_FAILED_TEXT = 'Loan application failed. Please try again.';

export const LOAN_APPLICATION_SUCCESS = {
  title: 'Loan application successful',
  message: 'Your loan is being processed',
  buttonText: 'Ok',
};

// The member's loans.
export const NO_PRODUCTS = 'No loan options available at the moment.';
export const PRODUCTS_UNAVAILABLE = 'Could not load the loan options.';
export const NO_LOANS = 'You have no active loans.';
export const LOANS_UNAVAILABLE = 'Could not load your loans.';
export const VIEW_LOANS_LABEL = 'View All Available Loans';
export const PAYBACK_LABEL = 'Payback';
export const RATE_LABEL = 'Rate';
export const PAYMENT_STATUS_LABEL = 'Payment status';
export const DURATION_NOT_SET = 'Not set';

// One of the member's loans.
export const UNNAMED_PLAN = 'Loan Plan';
export const LOAN_SUMMARY_HEADING = 'Loan Summary';
export const PLAN_LABEL = 'Plan';
export const REFERENCE_LABEL = 'Reference';
export const STATUS_LABEL = 'Status';
export const DETAIL_PAYMENT_STATUS_LABEL = 'Payment Status';
export const REPAYMENT_TYPE_LABEL = 'Repayment Type';
export const NO_REPAYMENT_TYPE = 'None';
export const REPAYMENT_DETAILS_HEADING = 'Repayment Details';
export const LOAN_AMOUNT_LABEL = 'Loan Amount';
export const PAYBACK_AMOUNT_LABEL = 'Payback Amount';
export const AMOUNT_PAID_LABEL = 'Amount Paid';
export const TIMELINE_HEADING = 'Timeline';
export const CREATED_AT_LABEL = 'Created At';
export const DUE_DATE_LABEL = 'Due Date';
export const PAID_AT_LABEL = 'Paid At';
export const REPAID_LABEL = 'Repaid';

/** "Payback (Weekly)" for a plan with a repayment type, "Make Repayment" otherwise. */
export function repaymentLabel(installmentType: string | undefined): string {
  if (!installmentType) return 'Make Repayment';
  return `Payback (${installmentType.charAt(0).toUpperCase()}${installmentType.slice(1).toLowerCase()})`;
}

/** "45.0% repaid". */
export function repaidText(fraction: number): string {
  return `${(fraction * 100).toFixed(1)}% repaid`;
}
