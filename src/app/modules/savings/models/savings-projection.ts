export interface CompoundedReturns {
  /** Interest earned in each month, month 1 first. */
  monthly: number[];
  /** All interest over the months. */
  total: number;
}

/** Interest added monthly and compounded at a twelfth of the yearly rate. */
export function compoundedReturns(principal: number, ratePercentPerYear: number, months: number): CompoundedReturns {
  const rate = ratePercentPerYear / 12 / 100;
  const monthly: number[] = [];
  let balance = principal;
  for (let month = 1; month <= months; month += 1) {
    const interest = balance * rate;
    monthly.push(interest);
    balance += interest;
  }
  return { monthly, total: balance - principal };
}
