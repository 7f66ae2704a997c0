// Phones bundle the charts with the app.
export { BalanceLine, IncomeExpenseBars, RepaidRing } from './drawn';
export type { BalanceLineProps } from './drawn/balance-line';
export type { BarPair } from './drawn/bar-pair';
export type { IncomeExpenseBarsProps } from './drawn/income-expense-bars';
export type { RepaidRingProps } from './drawn/repaid-ring';
