import { EITHER_SIGN_CLASS, NAIRA_SIGN } from './naira-sign';

// The amount reader takes a leading "#" or "₦" with blanks around it, so an amount shown as text
// (as the member typed it, or as the service sent it) drops those before its own "#": "#5000"
// must not read "##5000".
const LEADING_SIGN = new RegExp(String.raw`^\s*${EITHER_SIGN_CLASS}?\s*`);

/** Amount text after one "#": "5000", "#5000" and " ₦ 5,000" read "#5000", "#5000" and "#5,000". */
export function typedNaira(text: string): string {
  return NAIRA_SIGN + text.replace(LEADING_SIGN, '');
}
