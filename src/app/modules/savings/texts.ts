// The texts of the savings plans page.

import { decimalText } from '@/app/formats/decimal-text';
import { t } from '@/core/i18n/translate';

export const START_SAVING_TITLE = /*i18n*/ {
  id: 'savings.START_SAVING_TITLE',
  message: 'Start saving',
  comment: 'Page title of the savings plans page [money: savings].',
};
/** Said before the form is filled: the button itself only says "Coming Soon". */
export const PLANS_SOON_NOTICE = /*i18n*/ {
  id: 'savings.PLANS_SOON_NOTICE',
  message: 'Savings plans open soon – for now this page shows what a plan would earn.',
  comment: 'Notice over the form: plans cannot be opened yet, the page only projects what a plan would earn [money: savings].',
};
export const SELECT_PLAN_HEADING = /*i18n*/ {
  id: 'savings.SELECT_PLAN_HEADING',
  message: 'Select a Savings Plan',
  comment: 'Heading over the savings plan cards [money: savings].',
};
export const SAVINGS_PLANS_LABEL = /*i18n*/ {
  id: 'savings.SAVINGS_PLANS_LABEL',
  message: 'Savings plans',
  comment: 'Screen reader name of the group of plan cards [money: savings].',
};
export const ENTER_AMOUNT_LABEL = /*i18n*/ {
  id: 'savings.ENTER_AMOUNT_LABEL',
  message: 'Enter Amount',
  comment: 'Label over the amount field [money].',
};
export const START_SAVING_LABEL = /*i18n*/ {
  id: 'savings.START_SAVING_LABEL',
  message: 'Start Saving',
  comment: 'Button that would open the chosen plan (announces "Coming Soon"). Button [money: savings].',
};
export const NO_PLANS_TITLE = /*i18n*/ {
  id: 'savings.NO_PLANS_TITLE',
  message: 'No savings plans available',
  comment: 'Shown when the service has no savings plans [money: savings].',
};
export const START_SAVING_SOON_LABEL = /*i18n*/ {
  id: 'savings.START_SAVING_SOON_LABEL',
  message: 'Start Saving, coming soon',
  comment: 'What a screen reader says for the Start Saving button, which only tells that saving opens soon.',
};
export const NO_PLANS_TEXT = /*i18n*/ {
  id: 'savings.NO_PLANS_TEXT',
  message: 'Please try again later.',
  comment: 'Line under "No savings plans available".',
};
export const PLANS_LOAD_FAILED_TITLE = /*i18n*/ {
  id: 'savings.PLANS_LOAD_FAILED_TITLE',
  message: 'Could not load the savings plans.',
  comment: 'Shown in place of the plans when they could not be loaded; a "Try again" button follows. One whole sentence [money: savings].',
};

/** Stands for a yearly rate that the service sent as a number the app cannot hold. */
export const UNREADABLE_RATE = /*i18n*/ {
  id: 'savings.UNREADABLE_RATE',
  message: 'Rate unreadable',
  comment: 'Chip on a plan card in place of the yearly rate when the service sent one the app cannot read. Short [money: interest].',
};

/** A plan's yearly rate in the number's default text: "12.0% p.a". */
export function interestRateText(rate: number | null): string {
  if (rate === null) return t(UNREADABLE_RATE);
  return t(
    /*i18n*/ {
      id: 'savings.interestRateText',
      message: '{rate}% p.a',
      comment:
        'Chip on a plan card: the yearly interest rate. {rate} is the number with one decimal ("12.0"). "p.a" = per year; a chip, keep short [money: interest].',
      values: { rate: decimalText(rate) },
    },
  );
}

// The projection of the typed amount.
export const RETURNS_BREAKDOWN_TITLE = /*i18n*/ {
  id: 'savings.RETURNS_BREAKDOWN_TITLE',
  message: 'Returns Breakdown',
  comment: 'Title of the card that projects the typed amount [money: interest].',
};
export const PRINCIPAL_AMOUNT_LABEL = /*i18n*/ {
  id: 'savings.PRINCIPAL_AMOUNT_LABEL',
  message: 'Principal Amount',
  comment: 'Row label: the amount saved [money: savings].',
};
export const MONTHLY_INTEREST_LABEL = /*i18n*/ {
  id: 'savings.MONTHLY_INTEREST_LABEL',
  message: 'Monthly Interest',
  comment: 'Row label: interest earned each month [money: interest].',
};
export const TOTAL_INTEREST_LABEL = /*i18n*/ {
  id: 'savings.TOTAL_INTEREST_LABEL',
  message: 'Total Interest',
  comment: 'Row label: interest earned in all [money: interest].',
};

// The messages under an amount field; the investment page shares them.
export const INVALID_AMOUNT_TEXT = /*i18n*/ {
  id: 'savings.INVALID_AMOUNT_TEXT',
  message: 'Please enter a valid amount',
  comment: 'Message under the amount field when it cannot be read as an amount (savings and investment pages) [money].',
};

/** An amount below the plan's minimum, the minimum as the plan words it: "Minimum: 5,000". */
export function minimumText(minimum: string): string {
  return t(
    /*i18n*/ {
      id: 'savings.minimumText',
      message: 'Minimum: {minimum}',
      comment: 'Message under the amount field. {minimum} is the plan\'s minimum as the plan writes it (no naira sign: "5,000") [money].',
      values: { minimum },
    },
  );
}
