// Naira amounts after "#", in the five forms the screens' designs name.
import { UNREADABLE_AMOUNT } from '@/app/texts';
import { t } from '@/core/i18n/translate';
import { decimalText } from './decimal-text';
import { NAIRA_SIGN } from './naira-sign';

/**
 * - `default`: the number's own text, whole amounts with one decimal: #1500.0, #1250.5
 * - `digits`: the number's own text as it is: #5000, #1250.5
 * - `fixed`: exactly two decimals, no grouping: #1500.00
 * - `currency`: the en-NG currency form: #5,000.00 (a negative amount reads -#5.00)
 * - `grouped`: rounded to whole naira, grouped: #50,000
 */
export type NairaForm = 'default' | 'digits' | 'fixed' | 'currency' | 'grouped';

const currencyFormat = new Intl.NumberFormat('en-NG', { style: 'currency', currency: 'NGN' });
const groupedFormat = new Intl.NumberFormat('en-NG', { maximumFractionDigits: 0 });

// The symbol text the platform writes ("₦", or "NGN" with a space on a thinner ICU), learnt
// once so that each amount costs one `format` instead of a `formatToParts`.
const platformSymbol = (() => {
  const parts = currencyFormat.formatToParts(1);
  const at = parts.findIndex((part) => part.type === 'currency');
  const next = parts[at + 1];
  const spacing = next?.type === 'literal' && next.value.trim() === '' ? next.value : '';
  return (parts[at]?.value ?? 'NGN') + spacing;
})();

export function formatNaira(amount: number, form: NairaForm): string {
  // -0 would print with a minus in every form.
  const value = amount === 0 ? 0 : amount;
  switch (form) {
    case 'default':
      return NAIRA_SIGN + decimalText(value);
    case 'digits':
      return NAIRA_SIGN + String(value);
    case 'fixed':
      return NAIRA_SIGN + value.toFixed(2);
    case 'currency':
      return currencyFormat.format(value).replace(platformSymbol, NAIRA_SIGN);
    case 'grouped': {
      const text = groupedFormat.format(value);
      // Amounts that round to zero from below would print as "#-0".
      return NAIRA_SIGN + (text === '-0' ? '0' : text);
    }
  }
}

/** An amount as read (`null`: a number the app cannot hold), marked unreadable rather than written as 0. */
export function formatReadNaira(amount: number | null, form: NairaForm): string {
  return amount === null ? t(UNREADABLE_AMOUNT) : formatNaira(amount, form);
}

/** A transaction's amount with its direction in front: "+" for money in, "-" otherwise. */
export function signedNaira(amount: number | null, isCredit: boolean): string {
  return amount === null ? t(UNREADABLE_AMOUNT) : (isCredit ? '+' : '-') + formatNaira(amount, 'currency');
}
