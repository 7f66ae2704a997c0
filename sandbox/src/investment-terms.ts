/** Months a plan runs: plans are counted in months; any other unit earns nothing here. */
export function planMonths(plan: { duration: number; duration_unit: string }): number {
  return plan.duration_unit.startsWith('month') ? plan.duration : 0;
}

/** Simple interest over the plan's months, to the nearest naira. */
export function expectedInterest(amount: number, interestPercent: number, months: number): number {
  return Math.round(amount * (interestPercent / 12 / 100) * months);
}

export function addMonths(date: Date, months: number): Date {
  const result = new Date(date);
  result.setUTCMonth(result.getUTCMonth() + months);
  return result;
}
