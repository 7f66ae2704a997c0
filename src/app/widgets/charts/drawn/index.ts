// The drawing code of every chart, with d3 and react-native-svg: one chunk of the web build.
export { BalanceLine } from './balance-line';
export { IncomeExpenseBars } from './income-expense-bars';
export { RepaidRing } from './repaid-ring';
