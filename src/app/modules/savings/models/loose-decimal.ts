const DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * The number left in `text` once every character but digits and points is dropped: "#5,000"
 * reads 5000. Undefined when no digit is left or more than one point is.
 */
export function looseDecimal(text: string): number | undefined {
  const cleaned = text.replace(/[^\d.]/g, '');
  return DECIMAL.test(cleaned) ? Number(cleaned) : undefined;
}
