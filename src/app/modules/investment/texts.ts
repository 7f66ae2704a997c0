// The texts of the investment plans page and My Investments.

import { decimalText } from '@/app/formats/decimal-text';

// The plans page.
export const START_INVESTING_TITLE = 'Start Investing';
export const SELECT_PLAN_HEADING = 'Select an Investment Plan';
export const INVESTMENT_PLANS_LABEL = 'Investment plans';
export const ENTER_AMOUNT_LABEL = 'Enter Investment Amount';
export const START_INVESTING_LABEL = 'Start Investing';
export const NO_PLANS_TITLE = 'No investment plans available';
export const NO_PLANS_TEXT = 'Please try again later.';

/** A plan's yearly return in the number's default text: "15.0% ROI". */
export function returnRateText(rate: number): string {
  return `${decimalText(rate)}% ROI`;
}

// The projection of the typed amount.
export const INVESTMENT_RETURNS_TITLE = 'Investment Returns';
export const MONTHLY_RETURNS_LABEL = 'Monthly Returns';
export const INITIAL_INVESTMENT_LABEL = 'Initial Investment';
export const TOTAL_RETURNS_LABEL = 'Total Returns + Capital';

// The messages under the amount field.
export const WHOLE_NAIRA_TEXT = 'Please enter a whole naira amount';

/** An amount below the plan's minimum, the minimum as the plan shows it: "Amount must be at least #50,000". */
export function atLeastText(minimum: string): string {
  return `Amount must be at least ${minimum}`;
}

// The outcome of a subscription.
export const SUBSCRIBED_TEXT = 'Investment application submitted successfully.';
export const REFUSED_TEXT = 'Investment application failed. Please try again.';
export const FAILED_TEXT = 'Something went wrong. Please try again.';
export const NOT_CONFIRMED_TEXT = 'We could not confirm your investment. Check My Investments before trying again.';

// My Investments.
export const MY_INVESTMENTS_TITLE = 'My Investments';
export const LOAD_FAILED_TITLE = 'Could not load your investments.';
export const PLANS_LOAD_FAILED_TITLE = 'Could not load the investment plans.';
export const NO_INVESTMENTS_TITLE = 'You have no active investments.';
export const VIEW_PLANS_LABEL = 'View Available Investments';

/** An investment's status line: "Status: ACTIVE". */
export function statusText(status: string): string {
  return `Status: ${status}`;
}
