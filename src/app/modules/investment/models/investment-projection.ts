export interface SimpleReturns {
  monthlyReturn: number;
  /** Returns over the whole duration plus the amount itself. */
  totalReturn: number;
}

/** Simple interest: a twelfth of the yearly rate each month, paid with the amount at the end. */
export function simpleReturns(principal: number, ratePercentPerYear: number, months: number): SimpleReturns {
  const monthlyReturn = principal * (ratePercentPerYear / 12 / 100);
  return { monthlyReturn, totalReturn: monthlyReturn * months + principal };
}
