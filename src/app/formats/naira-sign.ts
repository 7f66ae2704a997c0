// The app's one spelling of the naira: every amount it shows has "#" directly before the number.

/** The sign the app writes before every amount, and the fixed prefix of its amount fields. */
export const NAIRA_SIGN = '#';

/**
 * The Unicode naira sign. A member may type or paste it before an amount, and the readers take
 * it as they take "#"; the app never writes it.
 */
export const NAIRA_SYMBOL = '₦';

/** Either sign, as a character class for the patterns that read typed amounts. */
export const EITHER_SIGN_CLASS = `[${NAIRA_SIGN}${NAIRA_SYMBOL}]`;
