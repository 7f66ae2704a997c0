// The texts of the bank transfer form.

import { formatNaira } from '@/app/formats/format-naira';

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
export const AMOUNT_PREFIX = '# ';
export const AMOUNT_PLACEHOLDER = 'Enter amount';
export const DESCRIPTION_LABEL = 'Description';
export const DESCRIPTION_PLACEHOLDER = 'Enter description';
export const PIN_LABEL = 'PIN';
export const PIN_NAME = 'Transaction PIN';
export const PIN_PLACEHOLDER = 'Enter PIN';
export const SAVE_BENEFICIARY_LABEL = 'Save as beneficiary';
export const MAKE_TRANSFER_LABEL = 'Make Transfer';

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
