// Phones bundle the charts with the app.
export { BalanceLine, IncomeExpenseBars, RepaidRing } from './drawn';
export type { BalanceLineProps, BalancePoint } from './drawn/balance-line';
export type { BarPair, IncomeExpenseBarsProps } from './drawn/income-expense-bars';
export type { RepaidRingProps } from './drawn/repaid-ring';
