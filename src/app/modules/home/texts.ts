// The texts of the dashboard.

import { NAIRA_SIGN } from '@/app/formats/naira-sign';

export const WELCOME_BACK = 'Welcome back';

/** "Hi, " and the member's names, blanks around them trimmed. */
export function greeting(firstName = '', lastName = ''): string {
  return `Hi, ${`${firstName} ${lastName}`.trim()}`;
}

export const PROFILE_LABEL = 'Profile';
export const NOTIFICATIONS_LABEL = 'Notifications';

/** The bell as a screen reader names it: "Notifications, 3 unread". */
export function notificationsLabel(unread: number): string {
  return unread > 0 ? `${NOTIFICATIONS_LABEL}, ${unread} unread` : NOTIFICATIONS_LABEL;
}

export const TOTAL_BALANCE_LABEL = 'Total Balance';
export const WALLET_LABEL = 'Wallet';
export const SAVINGS_LABEL = 'Savings';
/** What stands in for a hidden amount on the balance tiles. */
export const HIDDEN_AMOUNT = '•••••';
/** The hidden total balance, after the naira sign like the shown one. */
export const HIDDEN_BALANCE = NAIRA_SIGN + HIDDEN_AMOUNT;
export const TOTAL_BALANCE_HIDDEN_LABEL = 'Total balance hidden';

/** A hidden tile's amount as a screen reader names it: "Wallet balance hidden". */
export function balanceHiddenLabel(tile: string): string {
  return `${tile} balance hidden`;
}

export const HIDE_BALANCES_LABEL = 'Hide balances';
export const SHOW_BALANCES_LABEL = 'Show balances';

/** Under the balances after a refresh failed: when they were read, in Lagos time ("Updated 10:42 AM"). */
export function updatedAtText(time: string): string {
  return `Updated ${time}`;
}
/** The same, for balances kept from an earlier session, whose reading time is not known. */
export const NOT_UPDATED_TEXT = 'These balances could not be updated';
/** Under the recent transactions when the newest ones could not be read. */
export const TRANSACTIONS_NOT_UPDATED_TEXT = 'Your latest transactions could not be loaded';

export const FUND_LABEL = 'Fund';
export const CREATE_ACCOUNT_LABEL = 'Create account';
export const NO_ACCOUNT_DETAILS_TEXT = 'Unable to generate account details.';

export const FUND_ACCOUNT_TITLE = 'Fund Account';
export const ACCOUNT_NAME_LABEL = 'Account Name';
export const ACCOUNT_NUMBER_LABEL = 'Account Number';
export const BANK_LABEL = 'Bank';
export const CLOSE_LABEL = 'Close';
export const DONE_LABEL = 'Done';

export const MENU_LABELS = {
  transfer: 'Transfer',
  loans: 'Loans',
  savings: 'Savings',
  investment: 'Investment',
} as const;

export const KYC_PENDING_TEXT = 'Your account is not fully verified. Please complete your KYC to unlock all features.';
export const KYC_PROCESSING_TEXT = "Your KYC is currently being processed. You will be notified once it's completed.";
export const VERIFY_NOW_LABEL = 'Verify Now';
export const IDENTITY_VERIFICATION_LABEL = 'Identity verification';

export const RECENT_TRANSACTIONS_TITLE = 'Recent Transactions';
export const VIEW_ALL_LABEL = 'View All';
export const NO_TRANSACTIONS_TITLE = 'No transactions yet';
export const NO_TRANSACTIONS_TEXT = 'Your transactions will appear here once available.';
