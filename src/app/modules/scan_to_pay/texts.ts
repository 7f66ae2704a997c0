// The texts of the scan-to-pay page.

export const SCAN_TO_PAY_TITLE = /*i18n*/ {
  id: 'scan_to_pay.SCAN_TO_PAY_TITLE',
  message: 'Scan to Pay',
  comment: 'Page title: pay by scanning a QR code [money].',
};
export const SCAN_QR_CODE_TEXT = /*i18n*/ {
  id: 'scan_to_pay.SCAN_QR_CODE_TEXT',
  message: 'Scan QR Code',
  comment: 'Label of the camera box. "QR Code" is usually kept as it is.',
};
export const AMOUNT_LABEL = /*i18n*/ { id: 'scan_to_pay.AMOUNT_LABEL', message: 'Amount', comment: 'Label of the amount field [money].' };
export const AMOUNT_PLACEHOLDER = /*i18n*/ {
  id: 'scan_to_pay.AMOUNT_PLACEHOLDER',
  message: 'Enter amount',
  comment: 'Placeholder of the amount field [money].',
};
export const INVALID_AMOUNT_TEXT = /*i18n*/ {
  id: 'scan_to_pay.INVALID_AMOUNT_TEXT',
  message: 'Please enter a valid amount, such as 5000 or 5,000',
  comment: 'Under the amount field while its text is no amount; the figures show the forms the field takes, keep them as they are [money].',
};
export const WHOLE_NAIRA_TEXT = /*i18n*/ {
  id: 'scan_to_pay.WHOLE_NAIRA_TEXT',
  message: 'Please enter a whole naira amount',
  comment: 'Under the amount field when kobo were typed: only whole naira are taken [money].',
};
export const DESCRIPTION_LABEL = /*i18n*/ {
  id: 'scan_to_pay.DESCRIPTION_LABEL',
  message: 'Description',
  comment: 'Label of the description field.',
};
export const DESCRIPTION_PLACEHOLDER = /*i18n*/ {
  id: 'scan_to_pay.DESCRIPTION_PLACEHOLDER',
  message: 'Enter description',
  comment: 'Placeholder of the description field.',
};
export const PAY_LABEL = /*i18n*/ {
  id: 'scan_to_pay.PAY_LABEL',
  message: 'Pay',
  comment: 'Button that pays. Button, one short word [money].',
};
