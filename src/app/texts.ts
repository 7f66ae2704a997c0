// Texts several modules show. A module's own texts live in its `texts.ts`.

export const SUCCESS_TITLE = 'Success';
export const FAILED_TITLE = 'Failed';
export const ERROR_TITLE = 'Error';

// The fixed texts every flow shows when the service cannot be reached or its answer cannot be read.
export const NO_INTERNET_TITLE = 'No Internet';
export const NO_INTERNET_TEXT = 'Please check your connection.';
export const UNABLE_TO_CONNECT_TEXT = 'Unable to connect to server';
export const SERVER_ERROR_TEXT = 'Server error occurred. Please try again later.';
export const INVALID_RESPONSE_TEXT = 'Invalid server response. Please try again.';

// Stands where an amount goes when the service sent a number the app cannot hold.
export const UNREADABLE_AMOUNT = 'Amount unreadable';

// A feature that is shown but not available yet says so under this title.
export const COMING_SOON_TITLE = 'Coming Soon';

/** A menu entry whose route is not in this version: "Transfer will be available soon." */
export function featureSoonText(label: string): string {
  return `${label} will be available soon.`;
}

/** The body of a settings page whose feature is not available: "Statements - Coming Soon". */
export function comingSoonPageText(title: string): string {
  return `${title} - ${COMING_SOON_TITLE}`;
}

/** A KYC hub entry: "KYC personal verification will be available soon." */
export function kycVerificationSoonText(word: string): string {
  return `KYC ${word} verification will be available soon.`;
}

/** A loan grantor hub entry: "Grantor bank setup will be available soon." */
export function grantorSetupSoonText(word: string): string {
  return `Grantor ${word} setup will be available soon.`;
}

export const EVENT_CREATION_SOON_TEXT = 'Event creation will be available soon';
export const SCAN_TO_PAY_SOON_TEXT = 'Scan to pay will be available soon';
export const PROFILE_PICTURE_SOON_TEXT = 'Profile picture update will be available soon';
export const PASSWORD_CHANGE_SOON_TEXT = 'Password change will be available soon';
export const SAVING_PLANS_SOON_TEXT = 'Saving plans will be available soon';
export const LOAN_REPAYMENT_SOON_TEXT = 'Loan repayment will be available soon.';
export const ELECTRICITY_BILL_SOON_TEXT = 'Electricity bill payment will be available soon';
export const WATER_BILL_SOON_TEXT = 'Water bill payment will be available soon';
export const CABLE_BILL_SOON_TEXT = 'Cable TV bill payment will be available soon';
export const INTERNET_BILL_SOON_TEXT = 'Internet bill payment will be available soon';
export const MOBILE_DATA_SOON_TEXT = 'Mobile data purchase will be available soon';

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
export const CONNECTION_FAILURE_TEXT = 'Unable to connect to server. Please check your connection.';

export const APP_NAME = 'Pelmo';

// The shared controls.
export const BACK_LABEL = 'Back';
export const PLEASE_WAIT_LABEL = 'Please wait';
export const LOADING_LABEL = 'Loading';
export const TRY_AGAIN_LABEL = 'Try again';
export const RETRY_LABEL = 'Retry';
export const DISMISS_MESSAGE_LABEL = 'Dismiss message';
export const PROFILE_PICTURE_LABEL = 'Profile picture';
export const MENU_LABEL = 'The menu';
export const COPIED_TITLE = 'Copied';
export const NO_INTERNET_CONNECTION_TEXT = 'No internet connection';
export const PAGE_LOAD_FAILED_TEXT = 'This page could not be loaded. Check your connection and try again.';
export const LIST_LOAD_FAILED_TEXT = 'Could not load the list. Tap to try again.';

/** A menu row named by both lines it shows: "Personal Information, Manage your profile details". */
export function menuEntryLabel(title: string, subtitle: string): string {
  return `${title}, ${subtitle}`;
}

/** A copy button as a screen reader names it: "Copy Account Number". */
export function copyLabel(label: string): string {
  return `Copy ${label}`;
}

/** "Could not copy the Account Number. Please try again." */
export function copyFailedText(label: string): string {
  return `Could not copy the ${label}. Please try again.`;
}

export const BOTTOM_NAV_LABELS = {
  home: 'Home',
  search: 'Search',
  cluster: 'Cluster',
  support: 'Support',
  settings: 'Settings',
} as const;

// The amount field and the cards of the savings and investment plans.
export const AMOUNT_LABEL = 'Amount';
export const ENTER_AMOUNT_PLACEHOLDER = 'Enter amount';
export const SELECT_PLAN_FIRST_PLACEHOLDER = 'Select a plan first';

/** A plan's smallest amount: "Minimum: #5,000". */
export function minimumAmountText(amount: string): string {
  return `Minimum: ${amount}`;
}

export const SIGN_OUT_LABEL = 'Sign Out';

// The app lock: its cover over the member's screens and the device's prompts.
export const APP_LOCK_TITLE = 'Pelmo is locked';
export const APP_LOCK_TEXT = 'Unlock with your fingerprint, face or device passcode to continue.';
export const UNLOCK_LABEL = 'Unlock';
export const UNLOCK_PROMPT = 'Unlock Pelmo';
export const TURN_ON_LOCK_PROMPT = 'Confirm to turn on the app lock';
export const PROMPT_CANCEL_LABEL = 'Cancel';
export const APP_LOCK_NOT_SAVED_TEXT = 'The app lock setting could not be saved. Please try again.';

/** The web app's message when a newer version has been fetched and waits to take over. */
export const NEW_VERSION_TITLE = 'A new version is ready';
export const NEW_VERSION_TEXT = 'Reload to use it now, or it opens the next time you start Pelmo.';
export const NEW_VERSION_ACTION = 'Reload';
