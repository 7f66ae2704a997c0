// The texts of the add-beneficiary form and its confirmation page.

export const ADD_BENEFICIARY_TITLE = 'Add beneficiary';
export const VIRTUAL_NUMBER_CAPTION = 'Transfer via\nvirtual number';
export const SAME_BANK_CAPTION = 'Transfer to\nthe same bank';
export const OTHER_BANK_CAPTION = 'Transfer to\nanother bank';
export const CHOOSE_BANK_LABEL = 'Choose bank';
export const CHOOSE_BRANCH_LABEL = 'Choose branch';
export const TRANSACTION_NAME_LABEL = 'Transaction name';
export const ACCOUNT_NUMBER_LABEL = 'Account number';
export const SAVE_TO_DIRECTORY_LABEL = 'Save to directory';
export const INCOMPLETE_TITLE = 'Incomplete';
export const FILL_ALL_FIELDS_TEXT = 'Please fill all fields.';
export const BANKS_FAILED_TEXT = 'Failed to load banks';
export const BANKS_UNAVAILABLE_TITLE = 'Could not load the banks.';

export const CONFIRM_BENEFICIARY_TITLE = 'Confirm beneficiary';
export const BACK_LABEL = 'Back';
export const BANK_LABEL = 'Bank';
export const BRANCH_LABEL = 'Branch';
export const SAVE_BENEFICIARY_LABEL = 'Save beneficiary';
export const ACCOUNT_NAME_LABEL = 'Account name';
export const SAVED_TITLE = 'Saved';
export const BENEFICIARY_SAVED_TEXT = 'Beneficiary saved successfully';
export const BENEFICIARY_NOT_SAVED_TEXT = 'The beneficiary could not be saved';
