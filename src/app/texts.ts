// Texts several modules show. A module's own texts live in its `texts.ts`.

import { t } from '@/core/i18n/translate';

export const SUCCESS_TITLE = /*i18n*/ {
  id: 'app.SUCCESS_TITLE',
  message: 'Success',
  comment: 'Title of a green message banner after something worked. One word.',
};
export const FAILED_TITLE = /*i18n*/ {
  id: 'app.FAILED_TITLE',
  message: 'Failed',
  comment: 'Title of a red message banner when the service refused a request. One word.',
};
export const ERROR_TITLE = /*i18n*/ {
  id: 'app.ERROR_TITLE',
  message: 'Error',
  comment: 'Title of a red message banner when something went wrong. One word.',
};

// The fixed texts every flow shows when the service cannot be reached or its answer cannot be read.
export const NO_INTERNET_TITLE = /*i18n*/ {
  id: 'app.NO_INTERNET_TITLE',
  message: 'No Internet',
  comment: 'Title of the banner shown when the phone has no connection. Short.',
};
export const NO_INTERNET_TEXT = /*i18n*/ {
  id: 'app.NO_INTERNET_TEXT',
  message: 'Please check your connection.',
  comment: 'Body of the "No Internet" banner.',
};
export const UNABLE_TO_CONNECT_TEXT = /*i18n*/ {
  id: 'app.UNABLE_TO_CONNECT_TEXT',
  message: 'Unable to connect to server',
  comment: 'Banner body: the service could not be reached (bank list, transfer, beneficiary).',
};
export const SERVER_ERROR_TEXT = /*i18n*/ {
  id: 'app.SERVER_ERROR_TEXT',
  message: 'Server error occurred. Please try again later.',
  comment: 'Banner body when the service failed or its answer could not be used.',
};
export const INVALID_RESPONSE_TEXT = /*i18n*/ {
  id: 'app.INVALID_RESPONSE_TEXT',
  message: 'Invalid server response. Please try again.',
  comment: 'Banner body when the service answered something the app cannot read.',
};

// Stands where an amount goes when the service sent a number the app cannot hold.
export const UNREADABLE_AMOUNT = /*i18n*/ {
  id: 'app.UNREADABLE_AMOUNT',
  message: 'Amount unreadable',
  comment:
    'Stands in place of an amount the service sent as a figure the app cannot hold (tiles, details, receipts, statements) [money: transaction].',
};

// A feature that is shown but not available yet says so under this title.
export const COMING_SOON_TITLE = /*i18n*/ {
  id: 'app.COMING_SOON_TITLE',
  message: 'Coming Soon',
  comment:
    'Title of the banner for a feature shown but not available yet; also ends the line of a placeholder page ("Statements - Coming Soon"). Short.',
};

/** A menu entry whose route is not in this version: "Transfer will be available soon." */
export function featureSoonText(label: string): string {
  return t(
    /*i18n*/ {
      id: 'app.featureSoonText',
      message: '{label} will be available soon.',
      comment:
        'Banner body when a menu entry is tapped whose page is not in this version. {label} is the entry\'s own title (already translated), e.g. "Linked Accounts".',
      values: { label },
    },
  );
}

/** The body of a settings page whose feature is not available: "Statements - Coming Soon". */
export function comingSoonPageText(title: string): string {
  return t(
    /*i18n*/ {
      id: 'app.comingSoonPageText',
      message: '{title} - Coming Soon',
      comment: 'The body of a settings page whose feature is not available yet. {title} is the page\'s title ("Statements").',
      values: { title },
    },
  );
}

export const EVENT_CREATION_SOON_TEXT = /*i18n*/ {
  id: 'app.EVENT_CREATION_SOON_TEXT',
  message: 'Event creation will be available soon',
  comment: 'Banner body when "Create event" is tapped on the events page.',
};
export const SCAN_TO_PAY_SOON_TEXT = /*i18n*/ {
  id: 'app.SCAN_TO_PAY_SOON_TEXT',
  message: 'Scan to pay will be available soon',
  comment: 'Banner body when "Scan to Pay" is tapped.',
};
export const PROFILE_PICTURE_SOON_TEXT = /*i18n*/ {
  id: 'app.PROFILE_PICTURE_SOON_TEXT',
  message: 'Profile picture update will be available soon',
  comment: 'Banner body when the profile picture is tapped to change it.',
};
export const PASSWORD_CHANGE_SOON_TEXT = /*i18n*/ {
  id: 'app.PASSWORD_CHANGE_SOON_TEXT',
  message: 'Password change will be available soon',
  comment: 'Banner body after "Update Password" on the change-password page.',
};
export const SAVING_PLANS_SOON_TEXT = /*i18n*/ {
  id: 'app.SAVING_PLANS_SOON_TEXT',
  message: 'Saving plans will be available soon',
  comment: 'Banner body when "Start Saving" is tapped [money: savings].',
};
export const LOAN_REPAYMENT_SOON_TEXT = /*i18n*/ {
  id: 'app.LOAN_REPAYMENT_SOON_TEXT',
  message: 'Loan repayment will be available soon.',
  comment: 'Banner body when the loan repayment button is tapped [money: loan, repayment].',
};
export const ELECTRICITY_BILL_SOON_TEXT = /*i18n*/ {
  id: 'app.ELECTRICITY_BILL_SOON_TEXT',
  message: 'Electricity bill payment will be available soon',
  comment: 'Banner body for the Electricity tile on the utilities page [money: bill payment].',
};
export const WATER_BILL_SOON_TEXT = /*i18n*/ {
  id: 'app.WATER_BILL_SOON_TEXT',
  message: 'Water bill payment will be available soon',
  comment: 'Banner body for the Water tile on the utilities page [money: bill payment].',
};
export const CABLE_BILL_SOON_TEXT = /*i18n*/ {
  id: 'app.CABLE_BILL_SOON_TEXT',
  message: 'Cable TV bill payment will be available soon',
  comment: 'Banner body for the Cable TV tile on the utilities page [money: bill payment].',
};
export const INTERNET_BILL_SOON_TEXT = /*i18n*/ {
  id: 'app.INTERNET_BILL_SOON_TEXT',
  message: 'Internet bill payment will be available soon',
  comment: 'Banner body for the Internet tile on the utilities page [money: bill payment].',
};
export const MOBILE_DATA_SOON_TEXT = /*i18n*/ {
  id: 'app.MOBILE_DATA_SOON_TEXT',
  message: 'Mobile data purchase will be available soon',
  comment: 'Banner body for the Mobile Data tile on the utilities page.',
};

/**
 * A request the service took but has not settled: its own word first, when it sent one, then
 * the flow's "could not confirm" text ("Transfer is processing. We could not confirm …").
 */
export function notSettledText(serviceMessage: string | undefined, notConfirmed: string): string {
  const message = serviceMessage?.trim() ?? '';
  if (message === '') return notConfirmed;
  return /[.!?]$/.test(message) ? `${message} ${notConfirmed}` : `${message}. ${notConfirmed}`;
}

// What a member reads when the service could not be reached or its answer could not be read:
// never the failure's own text, which names classes, addresses and time limits.
export const CONNECTION_FAILURE_TEXT = /*i18n*/ {
  id: 'app.CONNECTION_FAILURE_TEXT',
  message: 'Unable to connect to server. Please check your connection.',
  comment: 'Banner body whenever the service could not be reached or its answer could not be read (dashboard, lists).',
};

export const APP_NAME = 'Pelmo';

// The shared controls.
export const BACK_LABEL = /*i18n*/ {
  id: 'app.BACK_LABEL',
  message: 'Back',
  comment: 'Screen reader name of the back arrow at the top of pages. Button.',
};
export const PLEASE_WAIT_LABEL = /*i18n*/ {
  id: 'app.PLEASE_WAIT_LABEL',
  message: 'Please wait',
  comment: 'Screen reader name of the busy spinner laid over a page.',
};
export const LOADING_LABEL = /*i18n*/ { id: 'app.LOADING_LABEL', message: 'Loading', comment: 'Screen reader name of a loading spinner.' };
export const TRY_AGAIN_LABEL = /*i18n*/ {
  id: 'app.TRY_AGAIN_LABEL',
  message: 'Try again',
  comment: 'Button under a failed load (dashboard, totals, page). Short.',
};
export const RETRY_LABEL = /*i18n*/ {
  id: 'app.RETRY_LABEL',
  message: 'Retry',
  comment: 'Button in the no-internet bar at the top of every page: check the connection again. Short.',
};
export const DISMISS_MESSAGE_LABEL = /*i18n*/ {
  id: 'app.DISMISS_MESSAGE_LABEL',
  message: 'Dismiss message',
  comment: 'Screen reader name of the close control on a message banner.',
};
export const PROFILE_PICTURE_LABEL = /*i18n*/ {
  id: 'app.PROFILE_PICTURE_LABEL',
  message: 'Profile picture',
  comment: "Screen reader name of the member's round profile picture.",
};
export const MENU_LABEL = /*i18n*/ {
  id: 'app.MENU_LABEL',
  message: 'The menu',
  comment: 'Screen reader name of a drop-down menu that has no label of its own (web).',
};
export const COPIED_TITLE = /*i18n*/ {
  id: 'app.COPIED_TITLE',
  message: 'Copied',
  comment: 'Title of the banner after something was copied to the clipboard. One word.',
};
export const NO_INTERNET_CONNECTION_TEXT = /*i18n*/ {
  id: 'app.NO_INTERNET_CONNECTION_TEXT',
  message: 'No internet connection',
  comment: 'Banner at the top of every page while the phone is offline.',
};
export const PAGE_LOAD_FAILED_TEXT = /*i18n*/ {
  id: 'app.PAGE_LOAD_FAILED_TEXT',
  message: 'This page could not be loaded. Check your connection and try again.',
  comment: 'Shown in place of a page whose code could not be downloaded (web, slow network).',
};
export const LIST_LOAD_FAILED_TEXT = /*i18n*/ {
  id: 'app.LIST_LOAD_FAILED_TEXT',
  message: 'Could not load the list. Tap to try again.',
  comment: 'Shown in place of a list that could not be loaded; the text itself is the retry button.',
};

/** A menu row named by both lines it shows: "Personal Information, Manage your profile details". */
export function menuEntryLabel(title: string, subtitle: string): string {
  return `${title}, ${subtitle}`;
}

/** A copy button as a screen reader names it: "Copy Account Number". */
export function copyLabel(label: string): string {
  return t(
    /*i18n*/ {
      id: 'app.copyLabel',
      message: 'Copy {label}',
      comment: 'Screen reader name of a copy button beside a value. {label} is the value\'s label, e.g. "Account Number", "Reference".',
      values: { label },
    },
  );
}

/** "Could not copy the Account Number. Please try again." */
export function copyFailedText(label: string): string {
  return t(
    /*i18n*/ {
      id: 'app.copyFailedText',
      message: 'Could not copy the {label}. Please try again.',
      comment: 'Banner when the clipboard refused. {label} is the value\'s label, e.g. "Account Number".',
      values: { label },
    },
  );
}

export const BOTTOM_NAV_LABELS = {
  home: /*i18n*/ {
    id: 'app.BOTTOM_NAV_LABELS.home',
    message: 'Home',
    comment: 'Tab of the bottom navigation bar: the dashboard. Tab: five share the bar width, keep it as short as the English.',
  },
  search: /*i18n*/ {
    id: 'app.BOTTOM_NAV_LABELS.search',
    message: 'Search',
    comment: 'Tab of the bottom navigation bar: search. Tab: five share the bar width, keep it as short as the English.',
  },
  cluster: /*i18n*/ {
    id: 'app.BOTTOM_NAV_LABELS.cluster',
    message: 'Cluster',
    comment:
      "Tab of the bottom navigation bar: the member's cluster (savings group). Tab: five share the bar width, keep it as short as the English.",
  },
  support: /*i18n*/ {
    id: 'app.BOTTOM_NAV_LABELS.support',
    message: 'Support',
    comment: 'Tab of the bottom navigation bar: support tickets. Tab: five share the bar width, keep it as short as the English.',
  },
  settings: /*i18n*/ {
    id: 'app.BOTTOM_NAV_LABELS.settings',
    message: 'Settings',
    comment: 'Tab of the bottom navigation bar: settings. Tab: five share the bar width, keep it as short as the English.',
  },
} as const;

// The amount field and the cards of the savings and investment plans.
export const AMOUNT_LABEL = /*i18n*/ {
  id: 'app.AMOUNT_LABEL',
  message: 'Amount',
  comment: 'Label over the amount field of the savings and investment pages [money].',
};
export const ENTER_AMOUNT_PLACEHOLDER = /*i18n*/ {
  id: 'app.ENTER_AMOUNT_PLACEHOLDER',
  message: 'Enter amount',
  comment: 'Placeholder inside an empty amount field [money].',
};
export const SELECT_PLAN_FIRST_PLACEHOLDER = /*i18n*/ {
  id: 'app.SELECT_PLAN_FIRST_PLACEHOLDER',
  message: 'Select a plan first',
  comment: 'Placeholder inside the amount field before a plan is chosen.',
};

/** A plan's smallest amount: "Minimum: #5,000". */
export function minimumAmountText(amount: string): string {
  return t(
    /*i18n*/ {
      id: 'app.minimumAmountText',
      message: 'Minimum: {amount}',
      comment:
        'Line on a savings or investment plan card. {amount} is an amount already written with the naira sign, e.g. "#5,000" [money].',
      values: { amount },
    },
  );
}

export const SIGN_OUT_LABEL = /*i18n*/ {
  id: 'app.SIGN_OUT_LABEL',
  message: 'Sign Out',
  comment: 'Button at the foot of the settings menu. Button.',
};

// The app lock: its cover over the member's screens and the device's prompts.
export const APP_LOCK_TITLE = /*i18n*/ {
  id: 'app.APP_LOCK_TITLE',
  message: 'Pelmo is locked',
  comment: 'Title of the cover that hides the app until the member unlocks it. Keeps the brand name "Pelmo".',
};
export const APP_LOCK_TEXT = /*i18n*/ {
  id: 'app.APP_LOCK_TEXT',
  message: 'Unlock with your fingerprint, face or device passcode to continue.',
  comment: "Line under the lock cover's title.",
};
export const UNLOCK_LABEL = /*i18n*/ { id: 'app.UNLOCK_LABEL', message: 'Unlock', comment: 'Button on the lock cover. Button.' };
export const UNLOCK_PROMPT = /*i18n*/ {
  id: 'app.UNLOCK_PROMPT',
  message: 'Unlock Pelmo',
  comment: 'Shown by the phone\'s own fingerprint/face prompt. Keeps the brand name "Pelmo".',
};
export const TURN_ON_LOCK_PROMPT = /*i18n*/ {
  id: 'app.TURN_ON_LOCK_PROMPT',
  message: 'Confirm to turn on the app lock',
  comment: "Shown by the phone's own fingerprint/face prompt when the app lock is switched on in settings.",
};
export const PROMPT_CANCEL_LABEL = /*i18n*/ {
  id: 'app.PROMPT_CANCEL_LABEL',
  message: 'Cancel',
  comment: "Cancel button of the phone's fingerprint/face prompt. Button.",
};
export const APP_LOCK_NOT_SAVED_TEXT = /*i18n*/ {
  id: 'app.APP_LOCK_NOT_SAVED_TEXT',
  message: 'The app lock setting could not be saved. Please try again.',
  comment: 'Banner when the app-lock switch could not be stored.',
};

/** The web app's message when a newer version has been fetched and waits to take over. */
export const NEW_VERSION_TITLE = /*i18n*/ {
  id: 'app.NEW_VERSION_TITLE',
  message: 'A new version is ready',
  comment: "Title of the web app's message when a newer version has been fetched and waits to take over.",
};
export const NEW_VERSION_TEXT = /*i18n*/ {
  id: 'app.NEW_VERSION_TEXT',
  message: 'Reload to use it now, or it opens the next time you start Pelmo.',
  comment: 'Body of that message: reloading now uses the new version, otherwise the next start does. "Pelmo" is the brand.',
};
export const NEW_VERSION_ACTION = /*i18n*/ {
  id: 'app.NEW_VERSION_ACTION',
  message: 'Reload',
  comment: 'Button of that message: reloads the page in the new version.',
};

// The end of a session the service closed.
export const SESSION_EXPIRED_TITLE = /*i18n*/ {
  id: 'app.SESSION_EXPIRED_TITLE',
  message: 'Session expired',
  comment: "Title of the banner when the service ended the member's session and the sign-in page opens.",
};
export const SIGN_IN_AGAIN_TEXT = /*i18n*/ {
  id: 'app.SIGN_IN_AGAIN_TEXT',
  message: 'Please sign in again.',
  comment: 'Body of that banner.',
};

// A failure the service explained, and the fallbacks where it did not.
export const EXCEPTION_TEXT = /*i18n*/ {
  id: 'app.EXCEPTION_TEXT',
  message: 'Exception: {message}',
  comment:
    'Banner body for a failure the service explained: "Exception: " then the service\'s own message (shown as sent) or one of the fallbacks "Failed to fetch user"/"Failed to fetch account". The word "Exception:" is the app\'s.',
};
export const USER_FETCH_FAILED_TEXT = /*i18n*/ {
  id: 'app.USER_FETCH_FAILED_TEXT',
  message: 'Failed to fetch user',
  comment: 'Shown after "Exception: " when the dashboard was refused without a message of its own.',
};
export const ACCOUNT_FETCH_FAILED_TEXT = /*i18n*/ {
  id: 'app.ACCOUNT_FETCH_FAILED_TEXT',
  message: 'Failed to fetch account',
  comment: 'Shown after "Exception: " when the account number was refused without a message of its own [money].',
};
export const TRANSACTION_TYPE_FALLBACK = /*i18n*/ {
  id: 'app.TRANSACTION_TYPE_FALLBACK',
  message: 'Transaction',
  comment: 'Title of a transaction tile when the service sent neither a description nor a type [money: transaction].',
};
export const COPIED_TEXT = /*i18n*/ {
  id: 'app.COPIED_TEXT',
  message: '{label} copied to clipboard',
  comment: 'Body of the "Copied" banner. {label} is the copied value\'s label, e.g. "Account Number".',
};
export const CONTROL_LOAD_FAILED_LABEL = /*i18n*/ {
  id: 'app.CONTROL_LOAD_FAILED_LABEL',
  message: '{controlName}: could not be loaded, try again',
  comment:
    'Screen reader name of the retry button standing in for a control (a chart, a list) whose code could not be downloaded. {controlName} is the control\'s own name, e.g. "The chart".',
};
