// Naira amounts in the English (Nigeria) currency form with "#" as the symbol: #1,500.00.

const nairaFormat = new Intl.NumberFormat('en-NG', { style: 'currency', currency: 'NGN' });

// The symbol text the platform writes ("₦", or "NGN" with a space on a thinner ICU), learnt
// once so that each amount costs one `format` instead of a `formatToParts`.
const platformSymbol = (() => {
  const parts = nairaFormat.formatToParts(1);
  const at = parts.findIndex((part) => part.type === 'currency');
  const next = parts[at + 1];
  const spacing = next?.type === 'literal' && next.value.trim() === '' ? next.value : '';
  return (parts[at]?.value ?? 'NGN') + spacing;
})();

/** The amount with comma grouping and exactly two decimals; a negative amount keeps its minus. */
export function nairaCurrency(amount: number): string {
  // -0 would print as "-#0.00".
  return nairaFormat.format(amount === 0 ? 0 : amount).replace(platformSymbol, '#');
}

/** The amount of a transaction with its direction in front: "+" for money in, "-" otherwise. */
export function signedNairaCurrency(amount: number, isCredit: boolean): string {
  return (isCredit ? '+' : '-') + nairaCurrency(amount);
}
