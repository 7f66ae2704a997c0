// The texts of the bank transfer form.

import { formatNaira } from '@/app/formats/format-naira';
import { NAIRA_SIGN } from '@/app/formats/naira-sign';

export const TRANSFER_TITLE = 'Transfer';
export const AVAILABLE_BALANCE_LABEL = 'Available balance';

/** The balance card as a screen reader reads it: "Available balance #15000.0". */
export function availableBalanceText(amount: string): string {
  return `${AVAILABLE_BALANCE_LABEL} ${amount}`;
}

// The form's fields.
export const ACCOUNT_NUMBER_LABEL = "Beneficiary's account number";
export const ACCOUNT_NUMBER_NAME = 'Account number';
export const ACCOUNT_NUMBER_PLACEHOLDER = 'Enter account number';
export const BANK_LABEL = 'Bank';
export const AMOUNT_LABEL = 'Amount';
/** The amount field's fixed prefix: the sign and a blank after it. */
export const AMOUNT_PREFIX = `${NAIRA_SIGN} `;
export const AMOUNT_PLACEHOLDER = 'Enter amount';
export const DESCRIPTION_LABEL = 'Description';
export const DESCRIPTION_PLACEHOLDER = 'Enter description';
export const PIN_LABEL = 'PIN';
export const PIN_NAME = 'Transaction PIN';
export const PIN_PLACEHOLDER = 'Enter PIN';
export const SAVE_BENEFICIARY_LABEL = 'Save as beneficiary';
export const MAKE_TRANSFER_LABEL = 'Make Transfer';

// The saved payees above the number.
export const SAVED_PAYEES_LABEL = 'Recent and saved';
export const PICK_PAYEE_HINT = 'Fills the account and bank, then checks the account';
export const REMOVE_PAYEE_ACTION = 'Remove';
export const REMOVE_PAYEE_TITLE = 'Remove payee?';
export const CANCEL_LABEL = 'Cancel';
export const PAYEE_NOT_SAVED_TEXT = 'The transfer went through, but the payee could not be saved';
export const PAYEE_NOT_REMOVED_TEXT = 'The payee could not be removed';

/** A saved payee as a screen reader reads it: "ADA OBI, Guaranty Trust Bank, 0123456785". */
export function payeeText(accountName: string, bankName: string, accountNumber: string): string {
  return [accountName, bankName, accountNumber].filter((part) => part !== '').join(', ');
}

/** The remove control on a saved payee: "Remove ADA OBI, Guaranty Trust Bank, 0123456785". */
export function removePayeeLabel(payee: string): string {
  return `Remove ${payee}`;
}

/** The question before a payee is removed. */
export function removePayeeText(payee: string): string {
  return `Remove ${payee} from your saved payees? You can save them again after a transfer.`;
}

// The account check under the number.
export const VERIFYING_ACCOUNT_TEXT = 'Verifying account...';
export const ACCOUNT_NOT_FOUND_TEXT = 'Account not found';

// The bank list.
export const SEARCH_BANK_PLACEHOLDER = 'Search bank...';
export const SEARCH_BANK_LABEL = 'Search bank';
export const LOADING_BANKS_LABEL = 'Loading banks';
export const SELECT_BANK_LABEL = 'Select bank';
export const BANKS_FAILED_TEXT = 'Failed to load banks';

// The messages of a transfer.
export const CHECK_DETAILS_TEXT = 'Please check your transfer details';
export const ENTER_AMOUNT_TEXT = 'Please enter an amount';
export const WHOLE_NAIRA_TEXT = 'Please enter a whole naira amount';
export const INVALID_AMOUNT_TEXT = 'Please enter a valid amount, such as 5000 or 5,000';

/** An amount with more naira digits than a transfer takes. */
export function amountTooLongText(maxDigits: number): string {
  return `Please enter an amount of at most ${maxDigits} digits`;
}

export const TRANSFER_COMPLETED_TEXT = 'Transfer completed successfully';
export const NOT_CONFIRMED_TEXT = 'We could not confirm this transfer. Check your transactions before trying again.';

/** Above the form while a transfer sent earlier is unconfirmed: "Your transfer of #2,500 to ADA OBI could not be confirmed. …" */
export function pendingTransferText(amount: number, payee: string): string {
  return `Your transfer of ${formatNaira(amount, 'grouped')} to ${payee} could not be confirmed. Check your transactions before trying again.`;
}

/** Above the form once the member's transactions show an unconfirmed transfer went through. */
export function settledTransferText(amount: number, payee: string): string {
  return `Your transfer of ${formatNaira(amount, 'grouped')} to ${payee} went through.`;
}
