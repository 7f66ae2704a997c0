// The texts of the investment plans page and My Investments.

import { decimalText } from '@/app/formats/decimal-text';
import { t } from '@/core/i18n/translate';

// The plans page.
export const START_INVESTING_TITLE = /*i18n*/ {
  id: 'investment.START_INVESTING_TITLE',
  message: 'Start Investing',
  comment: 'Page title of the investment plans page [money: investment].',
};
/**
 * Like the other constants here this is only a descriptor; the views turn it into text by passing
 * it to t while they render.
 */
export const SELECT_PLAN_HEADING = /*i18n*/ {
  id: 'investment.SELECT_PLAN_HEADING',
  message: 'Select an Investment Plan',
  comment: 'Heading over the investment plan cards [money: investment].',
};
export const INVESTMENT_PLANS_LABEL = /*i18n*/ {
  id: 'investment.INVESTMENT_PLANS_LABEL',
  message: 'Investment plans',
  comment: 'Screen reader name of the group of plan cards [money: investment].',
};
export const ENTER_AMOUNT_LABEL = /*i18n*/ {
  id: 'investment.ENTER_AMOUNT_LABEL',
  message: 'Enter Investment Amount',
  comment: 'Label over the amount field [money: investment].',
};
/**
 * Same words as the page title but an id of its own, so a translation can use a noun for the title
 * and a verb for the button. Tests tell the two apart by role, header against button.
 */
export const START_INVESTING_LABEL = /*i18n*/ {
  id: 'investment.START_INVESTING_LABEL',
  message: 'Start Investing',
  comment: 'Button that subscribes to the chosen plan. Button [money: investment].',
};
/**
 * Belongs to a load that succeeded with an empty list. A failed load shows PLANS_LOAD_FAILED_TITLE
 * instead, so that a member is not told there are no plans when nobody knows.
 */
export const NO_PLANS_TITLE = /*i18n*/ {
  id: 'investment.NO_PLANS_TITLE',
  message: 'No investment plans available',
  comment: 'Shown when the service has no investment plans [money: investment].',
};
export const NO_PLANS_TEXT = /*i18n*/ {
  id: 'investment.NO_PLANS_TEXT',
  message: 'Please try again later.',
  comment: 'Line under "No investment plans available".',
};

/** A plan's yearly return in the number's default text: "15.0% ROI". */
export function returnRateText(rate: number): string {
  // Returns finished text, not a descriptor, because the rate has to be filled in: 18 becomes
  // "18.0" and the chip reads "18.0% ROI". The key in `values` must match the placeholder in the
  // message.
  return t(
    /*i18n*/ {
      id: 'investment.returnRateText',
      message: '{rate}% ROI',
      comment:
        'Chip on a plan card: the yearly return. {rate} is the number already written with one decimal ("15.0"). ROI = return on investment; a chip, keep short [money: interest, investment].',
      values: { rate: decimalText(rate) },
    },
  );
}

// The projection of the typed amount.
export const INVESTMENT_RETURNS_TITLE = /*i18n*/ {
  id: 'investment.INVESTMENT_RETURNS_TITLE',
  message: 'Investment Returns',
  comment: 'Title of the card that projects the returns of the typed amount [money: investment].',
};
/**
 * For 100000 at 18 percent a year the row shows 1500.00, which is 100000 × 0.18 / 12.
 */
export const MONTHLY_RETURNS_LABEL = /*i18n*/ {
  id: 'investment.MONTHLY_RETURNS_LABEL',
  message: 'Monthly Returns',
  comment: 'Row label: what the investment earns each month [money: interest].',
};
/**
 * The value beside it follows the member's typing, so 100000 stays ungrouped while 100,000 keeps
 * its comma.
 */
export const INITIAL_INVESTMENT_LABEL = /*i18n*/ {
  id: 'investment.INITIAL_INVESTMENT_LABEL',
  message: 'Initial Investment',
  comment: 'Row label: the amount put in [money: investment].',
};
/**
 * For 100000 at 18 percent over 6 months this row shows 109000.00: six months of 1500 plus the
 * 100000 itself.
 */
export const TOTAL_RETURNS_LABEL = /*i18n*/ {
  id: 'investment.TOTAL_RETURNS_LABEL',
  message: 'Total Returns + Capital',
  comment: 'Row label: what the member gets back in all, earnings plus the amount put in [money: interest, investment].',
};

// The messages under the amount field.
export const WHOLE_NAIRA_TEXT = /*i18n*/ {
  id: 'investment.WHOLE_NAIRA_TEXT',
  message: 'Please enter a whole naira amount',
  comment: 'Message under the amount field when kobo were typed: only whole naira are taken [money].',
};

/** An amount below the plan's minimum, the minimum as the plan shows it: "Amount must be at least #50,000". */
export function atLeastText(minimum: string): string {
  // Adds neither sign nor grouping, so the caller must pass the minimum already formatted, for
  // example "#250,000" and not 250000.
  return t(
    /*i18n*/ {
      id: 'investment.atLeastText',
      message: 'Amount must be at least {minimum}',
      comment: "Message under the amount field. {minimum} is the plan's minimum with the naira sign [money].",
      values: { minimum },
    },
  );
}

// The outcome of a subscription.
export const SUBSCRIBED_TEXT = /*i18n*/ {
  id: 'investment.SUBSCRIBED_TEXT',
  message: 'Investment application submitted successfully.',
  comment: 'Banner after the investment application was accepted [money: investment].',
};
/**
 * The service answered and said no, so inviting another try is right here. Where the answer is
 * unknown, NOT_CONFIRMED_TEXT must be used instead.
 */
export const REFUSED_TEXT = /*i18n*/ {
  id: 'investment.REFUSED_TEXT',
  message: 'Investment application failed. Please try again.',
  comment: 'Banner when the service refused the investment application [money: investment].',
};
/**
 * For an application that never left, which makes it different from a refusal and from an unknown
 * outcome.
 */
export const FAILED_TEXT = /*i18n*/ {
  id: 'investment.FAILED_TEXT',
  message: 'Something went wrong. Please try again.',
  comment: 'Banner when the investment application could not be sent.',
};
/**
 * Sends the member to the list first, because an application that did go through would be made a
 * second time by simply trying again. Keep that order of advice in any rewording, and keep the
 * page name equal to MY_INVESTMENTS_TITLE.
 */
export const NOT_CONFIRMED_TEXT = /*i18n*/ {
  id: 'investment.NOT_CONFIRMED_TEXT',
  message: 'We could not confirm your investment. Check My Investments before trying again.',
  comment:
    'Banner when it is unknown whether the investment went through. "My Investments" names the page of that title [money: investment].',
};

// My Investments.
export const MY_INVESTMENTS_TITLE = /*i18n*/ {
  id: 'investment.MY_INVESTMENTS_TITLE',
  message: 'My Investments',
  comment: "Page title: the member's own investments [money: investment].",
};
/**
 * Must not be swapped with NO_INVESTMENTS_TITLE: a member with money invested would read that
 * there is none.
 */
export const LOAD_FAILED_TITLE = /*i18n*/ {
  id: 'investment.LOAD_FAILED_TITLE',
  message: 'Could not load your investments.',
  comment: "Shown when the member's investments could not be loaded.",
};
export const PLANS_LOAD_FAILED_TITLE = /*i18n*/ {
  id: 'investment.PLANS_LOAD_FAILED_TITLE',
  message: 'Could not load the investment plans.',
  comment:
    'Shown in place of the plans when they could not be loaded; a "Try again" button follows. One whole sentence [money: investment].',
};
/**
 * Shown for an empty list only. An ended investment is still an entry and gets its card, so a
 * member whose investments are all terminated does not see this.
 */
export const NO_INVESTMENTS_TITLE = /*i18n*/ {
  id: 'investment.NO_INVESTMENTS_TITLE',
  message: 'You have no active investments.',
  comment: 'Shown when the member has no investments [money: investment].',
};
export const VIEW_PLANS_LABEL = /*i18n*/ {
  id: 'investment.VIEW_PLANS_LABEL',
  message: 'View Available Investments',
  comment: 'Button under that: open the investment plans page. Button [money: investment].',
};

/** An investment's status line: "Status: ACTIVE". */
export function statusText(status: string): string {
  // Does not change the case or wording of the status, so "terminated" gives "Status: terminated".
  // Any mapping of the word has to happen before the call, as the investment card does.
  return t(
    /*i18n*/ {
      id: 'investment.statusText',
      message: 'Status: {status}',
      comment:
        'Line on an investment card. {status} is the service\'s own upper-case word (e.g. "ACTIVE", "TERMINATED"), shown as sent: it stays English until the service or a mapping translates it.',
      values: { status },
    },
  );
}
