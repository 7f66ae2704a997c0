import type { ComponentType } from 'react';

import { t } from '@/core/i18n/translate';
import { loadedOnFirstDraw } from '../loaded-on-first-draw';
import type { BalanceLineProps } from './drawn/balance-line';
import type { IncomeExpenseBarsProps } from './drawn/income-expense-bars';
import type { RepaidRingProps } from './drawn/repaid-ring';
import { CHART_LOAD_FAILED, CHART_NAME } from './texts';

export type { BalanceLineProps } from './drawn/balance-line';
export type { BarPair } from './drawn/bar-pair';
export type { IncomeExpenseBarsProps } from './drawn/income-expense-bars';
export type { RepaidRingProps } from './drawn/repaid-ring';

// d3 and react-native-svg arrive with the first chart drawn: three features draw charts, and the
// web build loads whatever two features share with its first screen.
const drawn = () => import('./drawn');

function lazyChart<P extends object>(pick: (module: Awaited<ReturnType<typeof drawn>>) => ComponentType<P>, height: (props: P) => number) {
  return loadedOnFirstDraw<P>(() => drawn().then(pick), {
    name: () => t(CHART_NAME),
    box: (props) => ({ height: height(props), alignSelf: 'stretch' }),
    failedText: CHART_LOAD_FAILED,
  });
}

export const IncomeExpenseBars = lazyChart<IncomeExpenseBarsProps>(
  (module) => module.IncomeExpenseBars,
  () => 210,
);
export const BalanceLine = lazyChart<BalanceLineProps>(
  (module) => module.BalanceLine,
  () => 152,
);
export const RepaidRing = lazyChart<RepaidRingProps>(
  (module) => module.RepaidRing,
  (props) => props.size ?? 96,
);
