/** One point of a plan's projection: the balance a number of months from now. */
export interface ProjectedBalance {
  /** Months from now; the last may be a part of a month. */
  month: number;
  balance: number;
}
