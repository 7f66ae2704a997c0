// The texts of the add-beneficiary form and its confirmation page.

export const ADD_BENEFICIARY_TITLE = /*i18n*/ {
  id: 'beneficiary.ADD_BENEFICIARY_TITLE',
  message: 'Add beneficiary',
  comment: 'Page title: add a person or account to send money to [money: beneficiary].',
};
export const VIRTUAL_NUMBER_CAPTION = /*i18n*/ {
  id: 'beneficiary.VIRTUAL_NUMBER_CAPTION',
  message: 'Transfer via\nvirtual number',
  comment: "Caption of a choice tile, on two lines (the \\n is the line break): send by the account's virtual number [money: transfer].",
};
export const SAME_BANK_CAPTION = /*i18n*/ {
  id: 'beneficiary.SAME_BANK_CAPTION',
  message: 'Transfer to\nthe same bank',
  comment: 'Caption of a choice tile, on two lines (the \\n is the line break): send to an account at the same bank [money: transfer].',
};
export const OTHER_BANK_CAPTION = /*i18n*/ {
  id: 'beneficiary.OTHER_BANK_CAPTION',
  message: 'Transfer to\nanother bank',
  comment: 'Caption of a choice tile, on two lines (the \\n is the line break): send to an account at another bank [money: transfer].',
};
export const CHOOSE_BANK_LABEL = /*i18n*/ {
  id: 'beneficiary.CHOOSE_BANK_LABEL',
  message: 'Choose bank',
  comment: 'Label over the bank drop-down.',
};
export const CHOOSE_BRANCH_LABEL = /*i18n*/ {
  id: 'beneficiary.CHOOSE_BRANCH_LABEL',
  message: 'Choose branch',
  comment: 'Label over the bank-branch drop-down.',
};
export const TRANSACTION_NAME_LABEL = /*i18n*/ {
  id: 'beneficiary.TRANSACTION_NAME_LABEL',
  message: 'Transaction name',
  comment: 'Label of a field: the name the member gives this beneficiary [money].',
};
export const ACCOUNT_NUMBER_LABEL = /*i18n*/ {
  id: 'beneficiary.ACCOUNT_NUMBER_LABEL',
  message: 'Account number',
  comment: 'Label of the bank account number field [money].',
};
export const SAVE_TO_DIRECTORY_LABEL = /*i18n*/ {
  id: 'beneficiary.SAVE_TO_DIRECTORY_LABEL',
  message: 'Save to directory',
  comment: "Button under the form: check the account and keep this beneficiary in the member's list. Button.",
};
export const INCOMPLETE_TITLE = /*i18n*/ {
  id: 'beneficiary.INCOMPLETE_TITLE',
  message: 'Incomplete',
  comment: 'Title of the banner when a field was left empty. One word.',
};
export const FILL_ALL_FIELDS_TEXT = /*i18n*/ {
  id: 'beneficiary.FILL_ALL_FIELDS_TEXT',
  message: 'Please fill all fields.',
  comment: 'Banner body when a field was left empty.',
};
export const BANKS_FAILED_TEXT = /*i18n*/ {
  id: 'beneficiary.BANKS_FAILED_TEXT',
  message: 'Failed to load banks',
  comment: 'Banner when the list of banks could not be loaded.',
};
export const BANKS_UNAVAILABLE_TITLE = /*i18n*/ {
  id: 'beneficiary.BANKS_UNAVAILABLE_TITLE',
  message: 'Could not load the banks.',
  comment:
    'Shown in place of the bank drop-down when the list of banks could not be loaded; a "Try again" button follows. One whole sentence.',
};

export const CONFIRM_BENEFICIARY_TITLE = /*i18n*/ {
  id: 'beneficiary.CONFIRM_BENEFICIARY_TITLE',
  message: 'Confirm beneficiary',
  comment: 'Title of the sheet that shows the details before saving a beneficiary [money: beneficiary].',
};
export const BACK_LABEL = /*i18n*/ {
  id: 'beneficiary.BACK_LABEL',
  message: 'Back',
  comment: 'Button on the confirmation sheet: go back and edit. Button.',
};
export const BANK_LABEL = /*i18n*/ {
  id: 'beneficiary.BANK_LABEL',
  message: 'Bank',
  comment: 'Label of the bank row on the confirmation sheet.',
};
export const BRANCH_LABEL = /*i18n*/ {
  id: 'beneficiary.BRANCH_LABEL',
  message: 'Branch',
  comment: 'Label of the bank-branch row on the confirmation sheet.',
};
export const SAVE_BENEFICIARY_LABEL = /*i18n*/ {
  id: 'beneficiary.SAVE_BENEFICIARY_LABEL',
  message: 'Save beneficiary',
  comment: 'Button that saves the beneficiary. Button [money: beneficiary].',
};
export const ACCOUNT_NAME_LABEL = /*i18n*/ {
  id: 'beneficiary.ACCOUNT_NAME_LABEL',
  message: 'Account name',
  comment: "Label of the account holder's name row [money].",
};
export const SAVED_TITLE = /*i18n*/ {
  id: 'beneficiary.SAVED_TITLE',
  message: 'Saved',
  comment: 'Title of the banner after the beneficiary was saved. One word.',
};
export const BENEFICIARY_SAVED_TEXT = /*i18n*/ {
  id: 'beneficiary.BENEFICIARY_SAVED_TEXT',
  message: 'Beneficiary saved successfully',
  comment: 'Banner body after the beneficiary was saved [money: beneficiary].',
};
export const BENEFICIARY_NOT_SAVED_TEXT = /*i18n*/ {
  id: 'beneficiary.BENEFICIARY_NOT_SAVED_TEXT',
  message: 'The beneficiary could not be saved',
  comment: 'Banner body when the beneficiary could not be saved [money: beneficiary].',
};
