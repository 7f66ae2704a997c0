// The texts of the bank transfer form.

import { formatNaira } from '@/app/formats/format-naira';
import { NAIRA_SIGN } from '@/app/formats/naira-sign';
import { t } from '@/core/i18n/translate';

/**
 * Holds the wording of the bank transfer form, partly as message descriptors and partly as
 * functions that return finished strings. A descriptor is an id, a message and a note for
 * translators, so it has to go through t before it can be shown, as the transfer fixtures do with
 * NOT_CONFIRMED_TEXT. The functions with wording of their own call t themselves, because they need
 * values known only when the text is shown. The notices about one transfer take the amount as a
 * number and format it here. Nothing keeps state, and each id is "transfer." followed by the name
 * of its export.
 */
export const TRANSFER_TITLE = /*i18n*/ {
  id: 'transfer.TRANSFER_TITLE',
  message: 'Transfer',
  comment: 'Page title of the bank transfer form [money: transfer].',
};
export const AVAILABLE_BALANCE_LABEL = /*i18n*/ {
  id: 'transfer.AVAILABLE_BALANCE_LABEL',
  message: 'Available balance',
  comment: 'Label on the balance card over the form [money: balance].',
};

/** The balance card as a screen reader reads it: "Available balance #15000.0". */
export function availableBalanceText(amount: string): string {
  // The amount must arrive as finished text, because neither a sign nor decimals are added here.
  // It need not be a figure: for a balance that cannot be read, the view test expects "Available
  // balance Amount unreadable".
  return t(
    /*i18n*/ {
      id: 'transfer.availableBalanceText',
      message: 'Available balance {amount}',
      comment: 'Screen reader text of the balance card. {amount} has the naira sign [money: balance].',
      values: { amount },
    },
  );
}

// The form's fields.
export const ACCOUNT_NUMBER_LABEL = /*i18n*/ {
  id: 'transfer.ACCOUNT_NUMBER_LABEL',
  message: "Beneficiary's account number",
  comment: 'Label over the account number field: the account the money goes to [money: beneficiary].',
};
/**
 * Differs from the visible label on purpose of use: the view tests look the field up by this name,
 * "Account number", so a change of the message changes what they must ask for.
 */
export const ACCOUNT_NUMBER_NAME = /*i18n*/ {
  id: 'transfer.ACCOUNT_NUMBER_NAME',
  message: 'Account number',
  comment: 'Screen reader name of the account number field [money].',
};
export const ACCOUNT_NUMBER_PLACEHOLDER = /*i18n*/ {
  id: 'transfer.ACCOUNT_NUMBER_PLACEHOLDER',
  message: 'Enter account number',
  comment: 'Placeholder of the account number field [money].',
};
export const BANK_LABEL = /*i18n*/ { id: 'transfer.BANK_LABEL', message: 'Bank', comment: 'Label over the bank drop-down.' };
export const AMOUNT_LABEL = /*i18n*/ { id: 'transfer.AMOUNT_LABEL', message: 'Amount', comment: 'Label over the amount field [money].' };
/** The amount field's fixed prefix: the sign and a blank after it. */
export const AMOUNT_PREFIX = `${NAIRA_SIGN} `;
export const AMOUNT_PLACEHOLDER = /*i18n*/ {
  id: 'transfer.AMOUNT_PLACEHOLDER',
  message: 'Enter amount',
  comment: 'Placeholder of the amount field [money].',
};
export const DESCRIPTION_LABEL = /*i18n*/ {
  id: 'transfer.DESCRIPTION_LABEL',
  message: 'Description',
  comment: 'Label over the description field (the narration the receiver sees).',
};
export const DESCRIPTION_PLACEHOLDER = /*i18n*/ {
  id: 'transfer.DESCRIPTION_PLACEHOLDER',
  message: 'Enter description',
  comment: 'Placeholder of the description field.',
};
export const PIN_LABEL = /*i18n*/ {
  id: 'transfer.PIN_LABEL',
  message: 'PIN',
  comment: "Label over the PIN field. PIN = the member's secret transaction number [money: PIN].",
};
/**
 * The longer name is what a screen reader gets, while the eye sees only "PIN" over the field. The
 * view tests find the field by this wording.
 */
export const PIN_NAME = /*i18n*/ {
  id: 'transfer.PIN_NAME',
  message: 'Transaction PIN',
  comment: 'Screen reader name of the PIN field [money: PIN].',
};
export const PIN_PLACEHOLDER = /*i18n*/ {
  id: 'transfer.PIN_PLACEHOLDER',
  message: 'Enter PIN',
  comment: 'Placeholder of the PIN field [money: PIN].',
};
export const SAVE_BENEFICIARY_LABEL = /*i18n*/ {
  id: 'transfer.SAVE_BENEFICIARY_LABEL',
  message: 'Save as beneficiary',
  comment: 'Label of a switch: keep this account as a saved payee [money: beneficiary].',
};
/**
 * The translator note of ENTER_AMOUNT_TEXT quotes this message, so the two have to change
 * together.
 */
export const MAKE_TRANSFER_LABEL = /*i18n*/ {
  id: 'transfer.MAKE_TRANSFER_LABEL',
  message: 'Make Transfer',
  comment: 'Button that sends the money. Button [money: transfer].',
};

// The saved payees above the number.
export const SAVED_PAYEES_LABEL = /*i18n*/ {
  id: 'transfer.SAVED_PAYEES_LABEL',
  message: 'Recent and saved',
  comment: 'Heading of the row of recent and saved payees over the account field [money: beneficiary].',
};
export const PICK_PAYEE_HINT = /*i18n*/ {
  id: 'transfer.PICK_PAYEE_HINT',
  message: 'Fills the account and bank, then checks the account',
  comment: 'Screen reader hint of a saved payee chip.',
};
/**
 * Only the label is wording. The action is told apart in code by its own name, "remove" in the
 * payee tests, which must stay the same in every language.
 */
export const REMOVE_PAYEE_ACTION = /*i18n*/ {
  id: 'transfer.REMOVE_PAYEE_ACTION',
  message: 'Remove',
  comment: 'Screen reader action on a payee chip (long press): remove it. One word.',
};
/**
 * Also names the dialog for a screen reader: the payee tests find the dialog by this text as its
 * label.
 */
export const REMOVE_PAYEE_TITLE = /*i18n*/ {
  id: 'transfer.REMOVE_PAYEE_TITLE',
  message: 'Remove payee?',
  comment: 'Title of the dialog before a payee is removed [money: beneficiary].',
};
export const CANCEL_LABEL = /*i18n*/ { id: 'transfer.CANCEL_LABEL', message: 'Cancel', comment: 'Dialog button. Button.' };
/**
 * The success comes first because the money has already moved. A message that spoke only of a
 * failure could lead the member to send the transfer a second time.
 */
export const PAYEE_NOT_SAVED_TEXT = /*i18n*/ {
  id: 'transfer.PAYEE_NOT_SAVED_TEXT',
  message: 'The transfer went through, but the payee could not be saved',
  comment: 'Banner when the transfer worked but the payee could not be kept [money: transfer].',
};
export const PAYEE_NOT_REMOVED_TEXT = /*i18n*/ {
  id: 'transfer.PAYEE_NOT_REMOVED_TEXT',
  message: 'The payee could not be removed',
  comment: 'Banner when a payee could not be removed.',
};

/** A saved payee as a screen reader reads it: "ADA OBI, Guaranty Trust Bank, 0123456785". */
export function payeeText(accountName: string, bankName: string, accountNumber: string): string {
  // Empty parts are dropped before joining, so a missing name leaves no stray comma: '', 'GTBank'
  // and '0123456789' give "GTBank, 0123456789". Three empty parts give an empty string. Only an
  // exactly empty part is dropped; one made of blanks stays.
  return [accountName, bankName, accountNumber].filter((part) => part !== '').join(', ');
}

/** The remove control on a saved payee: "Remove ADA OBI, Guaranty Trust Bank, 0123456785". */
export function removePayeeLabel(payee: string): string {
  // Expects the whole line that payeeText builds, not the name alone. With the number in it, two
  // payees of the same name still get different controls.
  return t(
    /*i18n*/ {
      id: 'transfer.removePayeeLabel',
      message: 'Remove {payee}',
      comment:
        'Screen reader name of the remove control beside a saved payee. {payee} is the name, bank and account number [money: payee].',
      values: { payee },
    },
  );
}

/** The question before a payee is removed. */
export function removePayeeText(payee: string): string {
  // The text is put into the question as it is passed. The payee tests pass through the full line,
  // so the dialog reads "Remove ADA OBI, GTBank, 0123456789 from your saved payees?".
  return t(
    /*i18n*/ {
      id: 'transfer.removePayeeText',
      message: 'Remove {payee} from your saved payees? You can save them again after a transfer.',
      comment: "Body of the remove-payee dialog. {payee} is the account holder's name as the bank gives it [money: beneficiary, transfer].",
      values: { payee },
    },
  );
}

// The account check under the number.
export const VERIFYING_ACCOUNT_TEXT = /*i18n*/ {
  id: 'transfer.VERIFYING_ACCOUNT_TEXT',
  message: 'Verifying account...',
  comment: 'Under the account field while the account is looked up [money: verification].',
};
/**
 * Can appear before a bank is picked: in the view test it shows as soon as the tenth digit is
 * typed, while the drop-down still reads "Select bank".
 */
export const ACCOUNT_NOT_FOUND_TEXT = /*i18n*/ {
  id: 'transfer.ACCOUNT_NOT_FOUND_TEXT',
  message: 'Account not found',
  comment: 'Under the account field when the bank knows no such account.',
};

// The bank list.
export const SEARCH_BANK_PLACEHOLDER = /*i18n*/ {
  id: 'transfer.SEARCH_BANK_PLACEHOLDER',
  message: 'Search bank...',
  comment: 'Placeholder of the search field at the top of the bank list.',
};
/**
 * The same words as the placeholder without the dots, which mean something only to the eye.
 */
export const SEARCH_BANK_LABEL = /*i18n*/ {
  id: 'transfer.SEARCH_BANK_LABEL',
  message: 'Search bank',
  comment: 'Screen reader name of that search field.',
};
export const LOADING_BANKS_LABEL = /*i18n*/ {
  id: 'transfer.LOADING_BANKS_LABEL',
  message: 'Loading banks',
  comment: 'Screen reader name of the spinner while the bank list loads.',
};
/**
 * One message serves two places, so it has to read well both as an empty drop-down and as the
 * spoken name of the control.
 */
export const SELECT_BANK_LABEL = /*i18n*/ {
  id: 'transfer.SELECT_BANK_LABEL',
  message: 'Select bank',
  comment: 'Placeholder and screen reader name of the bank drop-down.',
};
export const BANKS_FAILED_TEXT = /*i18n*/ {
  id: 'transfer.BANKS_FAILED_TEXT',
  message: 'Failed to load banks',
  comment: 'Banner when the list of banks could not be loaded.',
};

// The messages of a transfer.
export const CHECK_DETAILS_TEXT = /*i18n*/ {
  id: 'transfer.CHECK_DETAILS_TEXT',
  message: 'Please check your transfer details',
  comment: 'Banner when a field of the transfer is missing or wrong [money: transfer].',
};
/**
 * For an empty field only. Text that is there but cannot be read as an amount gets
 * INVALID_AMOUNT_TEXT instead.
 */
export const ENTER_AMOUNT_TEXT = /*i18n*/ {
  id: 'transfer.ENTER_AMOUNT_TEXT',
  message: 'Please enter an amount',
  comment: 'Banner when "Make Transfer" is tapped with no amount [money].',
};
/**
 * Zero kobo are no reason for this text: the view test types "1000.00" and the transfer goes out
 * with the amount 1000.
 */
export const WHOLE_NAIRA_TEXT = /*i18n*/ {
  id: 'transfer.WHOLE_NAIRA_TEXT',
  message: 'Please enter a whole naira amount',
  comment: 'Under the amount field (and in a banner on sending) when kobo were typed: a transfer takes whole naira only [money].',
};
/**
 * The two sample figures are forms the field really takes. "1000,00" is not one of them, and the
 * view test expects this message for it.
 */
export const INVALID_AMOUNT_TEXT = /*i18n*/ {
  id: 'transfer.INVALID_AMOUNT_TEXT',
  message: 'Please enter a valid amount, such as 5000 or 5,000',
  comment:
    'Under the amount field (and in a banner on sending) while its text is no amount; the figures show the forms the field takes, keep them as they are [money].',
};

/** An amount with more naira digits than a transfer takes. */
export function amountTooLongText(maxDigits: number): string {
  // The plural form follows the number, and # stands for it: 12 gives "at most 12 digits", 1 would
  // give "at most 1 digit".
  return t(
    /*i18n*/ {
      id: 'transfer.amountTooLongText',
      message: 'Please enter an amount of at most {maxDigits, plural, one {# digit} other {# digits}}',
      comment: 'Under the amount field (and in a banner on sending) when the amount has too many digits. {maxDigits} is always 12 [money].',
      values: { maxDigits },
    },
  );
}

export const TRANSFER_COMPLETED_TEXT = /*i18n*/ {
  id: 'transfer.TRANSFER_COMPLETED_TEXT',
  message: 'Transfer completed successfully',
  comment: 'Banner after the transfer went through [money: transfer].',
};
/**
 * Claims neither success nor failure, since the outcome is unknown, and asks for a look at the
 * transactions first because a second try could move the money twice. The fixtures hand the
 * translated text to the tests shared by the money flows.
 */
export const NOT_CONFIRMED_TEXT = /*i18n*/ {
  id: 'transfer.NOT_CONFIRMED_TEXT',
  message: 'We could not confirm this transfer. Check your transactions before trying again.',
  comment: 'Banner when it is unknown whether the transfer went through [money: transfer, transaction].',
};

/** Above the form while a transfer sent earlier is unconfirmed: "Your transfer of #2,500 to ADA OBI could not be confirmed. …" */
export function pendingTransferText(amount: number, payee: string): string {
  // The amount is formatted before it reaches the message, so a translation can move the figure
  // but not change its shape. The number 5000 gives "#5,000", grouped, unlike the plain "#15000.0"
  // of the balance card.
  return t(
    /*i18n*/ {
      id: 'transfer.pendingTransferText',
      message: 'Your transfer of {amount} to {payee} could not be confirmed. Check your transactions before trying again.',
      comment:
        'Notice over the transfer form while a transfer sent earlier is unconfirmed. {amount} is the amount with the naira sign, grouped ("#2,500"). {payee} is the account holder\'s name [money: transfer].',
      values: { amount: formatNaira(amount, 'grouped'), payee },
    },
  );
}

/** Above the form once the member's transactions show an unconfirmed transfer went through. */
export function settledTransferText(amount: number, payee: string): string {
  // Formats the amount just as pendingTransferText does, so a transfer reads the same before and
  // after it is settled: 6000 is "#6,000" in both notices.
  return t(
    /*i18n*/ {
      id: 'transfer.settledTransferText',
      message: 'Your transfer of {amount} to {payee} went through.',
      comment:
        'Said on the transfer form when a transfer the app could not confirm shows in the member\'s transactions as done [money: transfer]. {amount} is the amount with the naira sign ("#5,000"); {payee} names the account it went to.',
      values: { amount: formatNaira(amount, 'grouped'), payee },
    },
  );
}
