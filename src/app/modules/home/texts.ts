// The texts of the dashboard.

import { NAIRA_SIGN } from '@/app/formats/naira-sign';
import { t } from '@/core/i18n/translate';

export const WELCOME_BACK = /*i18n*/ {
  id: 'home.WELCOME_BACK',
  message: 'Welcome back',
  comment: 'Small line over the greeting at the top of the dashboard.',
};

/** "Hi, " and the member's names, blanks around them trimmed. */
export function greeting(firstName = '', lastName = ''): string {
  return t(
    /*i18n*/ {
      id: 'home.greeting',
      message: 'Hi, {firstName} {lastName}',
      comment:
        'Greeting at the top of the dashboard with the member\'s names (never translated). The code trims the blank when a name is missing ("Hi, Ada"); the framework should pass the two names joined, or keep the trim.',
      values: { firstName, lastName },
    },
  )
    .replace(/\s+$/, '')
    .replace(/ {2,}/, ' ');
}

export const PROFILE_LABEL = /*i18n*/ {
  id: 'home.PROFILE_LABEL',
  message: 'Profile',
  comment: 'Screen reader name of the profile button at the top of the dashboard.',
};
export const NOTIFICATIONS_LABEL = /*i18n*/ {
  id: 'home.NOTIFICATIONS_LABEL',
  message: 'Notifications',
  comment: 'Screen reader name of the bell at the top of the dashboard, with nothing unread.',
};

/** The bell as a screen reader names it: "Notifications, 3 unread". */
export function notificationsLabel(unread: number): string {
  return t(
    /*i18n*/ {
      id: 'home.notificationsLabel',
      message: '{unread, plural, =0 {Notifications} one {Notifications, # unread} other {Notifications, # unread}}',
      comment: 'Screen reader name of the bell with the count of unread notifications.',
      values: { unread },
    },
  );
}

export const TOTAL_BALANCE_LABEL = /*i18n*/ {
  id: 'home.TOTAL_BALANCE_LABEL',
  message: 'Total Balance',
  comment: 'Label over the big total on the balance card [money: balance].',
};
export const WALLET_LABEL = /*i18n*/ {
  id: 'home.WALLET_LABEL',
  message: 'Wallet',
  comment: 'Label of the wallet tile on the balance card [money: wallet].',
};
export const SAVINGS_LABEL = /*i18n*/ {
  id: 'home.SAVINGS_LABEL',
  message: 'Savings',
  comment: 'Label of the savings tile on the balance card [money: savings].',
};
/** What stands in for a hidden amount on the balance tiles. */
export const HIDDEN_AMOUNT = '•••••';
/** The hidden total balance, after the naira sign like the shown one. */
export const HIDDEN_BALANCE = NAIRA_SIGN + HIDDEN_AMOUNT;
export const TOTAL_BALANCE_HIDDEN_LABEL = /*i18n*/ {
  id: 'home.TOTAL_BALANCE_HIDDEN_LABEL',
  message: 'Total balance hidden',
  comment: 'Screen reader text in place of the hidden total balance [money: balance].',
};

/** A hidden tile's amount as a screen reader names it: "Wallet balance hidden". */
export function balanceHiddenLabel(tile: string): string {
  return t(
    /*i18n*/ {
      id: 'home.balanceHiddenLabel',
      message: '{tile} balance hidden',
      comment:
        'Screen reader text in place of a hidden tile amount. {tile} is the tile\'s label, "Wallet" or "Savings" (already translated) [money: balance].',
      values: { tile },
    },
  );
}

export const HIDE_BALANCES_LABEL = /*i18n*/ {
  id: 'home.HIDE_BALANCES_LABEL',
  message: 'Hide balances',
  comment: 'Screen reader name of the eye button that hides the amounts.',
};
export const SHOW_BALANCES_LABEL = /*i18n*/ {
  id: 'home.SHOW_BALANCES_LABEL',
  message: 'Show balances',
  comment: 'Screen reader name of the eye button that shows the amounts.',
};

/** Under the balances after a refresh failed: when they were read, in Lagos time ("Updated 10:42 AM"). */
export function updatedAtText(time: string): string {
  return t(
    /*i18n*/ {
      id: 'home.updatedAtText',
      message: 'Updated {time}',
      comment: 'Under the balances after a refresh failed: when they were last read. {time} is the clock time, "10:42 AM".',
      values: { time },
    },
  );
}
/** The same, for balances kept from an earlier session, whose reading time is not known. */
export const NOT_UPDATED_TEXT = /*i18n*/ {
  id: 'home.NOT_UPDATED_TEXT',
  message: 'These balances could not be updated',
  comment:
    'Under the balances kept from an earlier session when a refresh failed and the time they were read is not known [money: balance].',
};
export const TRANSACTIONS_NOT_UPDATED_TEXT = /*i18n*/ {
  id: 'home.TRANSACTIONS_NOT_UPDATED_TEXT',
  message: 'Your latest transactions could not be loaded',
  comment: 'Under the recent transactions when the newest ones could not be read [money: transaction].',
};

export const FUND_LABEL = /*i18n*/ {
  id: 'home.FUND_LABEL',
  message: 'Fund',
  comment: 'Button on the balance card: put money into the wallet. Button, one short word [money: fund].',
};
export const CREATE_ACCOUNT_LABEL = /*i18n*/ {
  id: 'home.CREATE_ACCOUNT_LABEL',
  message: 'Create account',
  comment: 'Button on the balance card when the member has no account number yet. Button.',
};
export const NO_ACCOUNT_DETAILS_TEXT = /*i18n*/ {
  id: 'home.NO_ACCOUNT_DETAILS_TEXT',
  message: 'Unable to generate account details.',
  comment: 'Banner when the account number could not be created.',
};

export const FUND_ACCOUNT_TITLE = /*i18n*/ {
  id: 'home.FUND_ACCOUNT_TITLE',
  message: 'Fund Account',
  comment: 'Title of the sheet that shows where to send money to fund the wallet [money: fund].',
};
export const ACCOUNT_NAME_LABEL = /*i18n*/ {
  id: 'home.ACCOUNT_NAME_LABEL',
  message: 'Account Name',
  comment: 'Label of the account name row on the fund sheet [money].',
};
export const ACCOUNT_NUMBER_LABEL = /*i18n*/ {
  id: 'home.ACCOUNT_NUMBER_LABEL',
  message: 'Account Number',
  comment: 'Label of the account number row on the fund sheet [money].',
};
export const BANK_LABEL = /*i18n*/ { id: 'home.BANK_LABEL', message: 'Bank', comment: 'Label of the bank row on the fund sheet.' };
export const CLOSE_LABEL = /*i18n*/ {
  id: 'home.CLOSE_LABEL',
  message: 'Close',
  comment: 'Screen reader name of the dimmed area around the fund sheet, which closes it.',
};
export const DONE_LABEL = /*i18n*/ { id: 'home.DONE_LABEL', message: 'Done', comment: 'Button at the foot of the fund sheet. Button.' };

export const MENU_LABELS = {
  transfer: /*i18n*/ {
    id: 'home.MENU_LABELS.transfer',
    message: 'Transfer',
    comment:
      'Tile of the dashboard menu grid: send money. Tile label: four share a row, keep it as short as the English [money: transfer].',
  },
  loans: /*i18n*/ {
    id: 'home.MENU_LABELS.loans',
    message: 'Loans',
    comment:
      "Tile of the dashboard menu grid: the member's loans. Tile label: four share a row, keep it as short as the English [money: loan].",
  },
  savings: /*i18n*/ {
    id: 'home.MENU_LABELS.savings',
    message: 'Savings',
    comment:
      'Tile of the dashboard menu grid: savings plans. Tile label: four share a row, keep it as short as the English [money: savings].',
  },
  investment: /*i18n*/ {
    id: 'home.MENU_LABELS.investment',
    message: 'Investment',
    comment:
      'Tile of the dashboard menu grid: investments. Tile label: four share a row, keep it as short as the English [money: investment].',
  },
} as const;

export const KYC_PENDING_TEXT = /*i18n*/ {
  id: 'home.KYC_PENDING_TEXT',
  message: 'Your account is not fully verified. Please complete your KYC to unlock all features.',
  comment:
    'Banner on the dashboard while identity checks are not done. KYC = Know Your Customer, the identity verification [money: verification].',
};
export const KYC_PROCESSING_TEXT = /*i18n*/ {
  id: 'home.KYC_PROCESSING_TEXT',
  message: "Your KYC is currently being processed. You will be notified once it's completed.",
  comment: 'Banner on the dashboard while the identity documents are being checked [money: verification].',
};
export const VERIFY_NOW_LABEL = /*i18n*/ {
  id: 'home.VERIFY_NOW_LABEL',
  message: 'Verify Now',
  comment: 'Button on that banner. Button [money: verification].',
};
export const IDENTITY_VERIFICATION_LABEL = /*i18n*/ {
  id: 'home.IDENTITY_VERIFICATION_LABEL',
  message: 'Identity verification',
  comment: 'Screen reader name of that banner [money: verification].',
};

export const RECENT_TRANSACTIONS_TITLE = /*i18n*/ {
  id: 'home.RECENT_TRANSACTIONS_TITLE',
  message: 'Recent Transactions',
  comment: 'Heading of the last few transactions on the dashboard [money: transaction].',
};
export const VIEW_ALL_LABEL = /*i18n*/ {
  id: 'home.VIEW_ALL_LABEL',
  message: 'View All',
  comment: 'Link beside that heading to the full transaction report. Short.',
};
export const NO_TRANSACTIONS_TITLE = /*i18n*/ {
  id: 'home.NO_TRANSACTIONS_TITLE',
  message: 'No transactions yet',
  comment: 'Title in the recent transactions card of the dashboard when the member has none [money: transaction].',
};
export const NO_TRANSACTIONS_TEXT = /*i18n*/ {
  id: 'home.NO_TRANSACTIONS_TEXT',
  message: 'Your transactions will appear here once available.',
  comment: 'Line under "No transactions yet".',
};
