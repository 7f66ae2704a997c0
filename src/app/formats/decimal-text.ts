/**
 * A number as its plain decimal text: whole numbers keep one decimal (5000.0, 18.0), others
 * show their shortest exact digits (1250.5), with no grouping. Rates are written this way too.
 */
export function decimalText(value: number): string {
  // -0 would read "-0.0".
  const number = value === 0 ? 0 : value;
  return Number.isInteger(number) ? number.toFixed(1) : String(number);
}
