// The texts of the scan-to-pay page.

export const SCAN_TO_PAY_TITLE = 'Scan to Pay';
export const SCAN_QR_CODE_TEXT = 'Scan QR Code';
export const AMOUNT_LABEL = 'Amount';
export const AMOUNT_PLACEHOLDER = 'Enter amount';
export const INVALID_AMOUNT_TEXT = 'Please enter a valid amount, such as 5000 or 5,000';
export const WHOLE_NAIRA_TEXT = 'Please enter a whole naira amount';
export const DESCRIPTION_LABEL = 'Description';
export const DESCRIPTION_PLACEHOLDER = 'Enter description';
export const PAY_LABEL = 'Pay';
