// What the transfer form's account number and PIN take from a keystroke or a paste. Each field
// filters first and then checks the length: text that does not fit is refused (`null`, the field
// keeps what it had), never cut, so a pasted number can never turn into another one. The amount
// has no filter: it is kept as typed and judged whole by the amount reader.

export const ACCOUNT_NUMBER_LENGTH = 10;
export const PIN_LENGTH = 4;

const BLANKS_AND_DASHES = /[\s\u2010-\u2015-]/g;

/** Digits only once blanks and dashes are dropped, at most ten ("01234 56785" → "0123456785"). */
export function accountNumberInput(text: string): string | null {
  const digits = text.replace(BLANKS_AND_DASHES, '');
  return /^\d*$/.test(digits) && digits.length <= ACCOUNT_NUMBER_LENGTH ? digits : null;
}

/** Only the digits of the text, at most four; whether the PIN is complete is the service's to say. */
export function pinInput(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  return digits.length <= PIN_LENGTH ? digits : null;
}
