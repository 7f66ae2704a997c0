/**
 * An amount as the number's plain decimal text after "#": whole amounts keep one decimal
 * (#5000.0), others show their shortest exact digits (#1250.5), with no grouping.
 */
export function plainNaira(amount: number): string {
  return `#${plainDecimal(amount)}`;
}

export function plainDecimal(amount: number): string {
  // -0 would read "-0.0".
  const value = amount === 0 ? 0 : amount;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
