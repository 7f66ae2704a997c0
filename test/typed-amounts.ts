import { fireEvent, type screen } from '@testing-library/react-native';

type Field = ReturnType<typeof screen.getByLabelText>;

/**
 * Texts no amount field may send, whatever its rules: a decimal comma, a comma out of its place,
 * exponents, a hexadecimal number and a debt. A field that dropped the characters it does not
 * take would turn each of them into another amount.
 */
export const REFUSED_AMOUNTS = ['1000,00', '1,0000', '5e3', '1e5', '0x10', '-5000'] as const;

/**
 * Types `text` one character at a time as a keyboard does: each key is added to what the field
 * shows at that moment, so a field that drops a keystroke shows the digits around it joined
 * ("1000,00" becomes "100000"), as it would on a phone or in a browser.
 */
export function typeKeyByKey(field: () => Field, text: string): void {
  for (const key of text) {
    const shown: unknown = field().props.value;
    fireEvent.changeText(field(), `${typeof shown === 'string' ? shown : ''}${key}`);
  }
}
