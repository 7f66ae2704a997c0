// The texts of the savings plans page.

import { decimalText } from '@/app/formats/decimal-text';

export const START_SAVING_TITLE = 'Start saving';
/** Said before the form is filled: the button itself only says "Coming Soon". */
export const PLANS_SOON_NOTICE = 'Savings plans open soon – for now this page shows what a plan would earn.';
export const SELECT_PLAN_HEADING = 'Select a Savings Plan';
export const SAVINGS_PLANS_LABEL = 'Savings plans';
export const ENTER_AMOUNT_LABEL = 'Enter Amount';
export const START_SAVING_LABEL = 'Start Saving';
/** The button as a screen reader names it: it only tells that saving opens soon. */
export const START_SAVING_SOON_LABEL = 'Start Saving, coming soon';
export const NO_PLANS_TITLE = 'No savings plans available';
export const NO_PLANS_TEXT = 'Please try again later.';
export const PLANS_LOAD_FAILED_TITLE = 'Could not load the savings plans.';

/** Stands for a yearly rate that the service sent as a number the app cannot hold. */
export const UNREADABLE_RATE = 'Rate unreadable';

/** A plan's yearly rate in the number's default text: "12.0% p.a". */
export function interestRateText(rate: number | null): string {
  return rate === null ? UNREADABLE_RATE : `${decimalText(rate)}% p.a`;
}

// The projection of the typed amount.
export const RETURNS_BREAKDOWN_TITLE = 'Returns Breakdown';
export const PRINCIPAL_AMOUNT_LABEL = 'Principal Amount';
export const MONTHLY_INTEREST_LABEL = 'Monthly Interest';
export const TOTAL_INTEREST_LABEL = 'Total Interest';

// The messages under an amount field; the investment page shares them.
export const INVALID_AMOUNT_TEXT = 'Please enter a valid amount';

/** An amount below the plan's minimum, the minimum as the plan words it: "Minimum: 5,000". */
export function minimumText(minimum: string): string {
  return `Minimum: ${minimum}`;
}
