/** One group of the income and expenses chart: a period's money in and out. */
export interface BarPair {
  key: string;
  axisLabel: string;
  /** What a screen reader reads for the group, and what a tap on it shows. */
  label: string;
  income: number;
  expenses: number;
}
