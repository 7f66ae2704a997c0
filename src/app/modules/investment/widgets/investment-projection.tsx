/*
 * Draws the projected balance for the selected plan and typed amount, and follows both as they
 * change because the controller is read inside an observer.
 */
import { observer } from 'mobx-react-lite';

import { planMonths } from '@/app/modules/savings';
import { readTypedAmount } from '@/app/utils/typed-amount';
import { ProjectionCard } from '@/app/widgets/charts/projection-card';
import type { InvestmentController } from '../controllers/investment-controller';
import { simpleBalances } from '../models/projected-balances';

/** The returns card's projection as a line, shown with that card. */
export const InvestmentProjection = observer(function InvestmentProjection({ controller }: { controller: InvestmentController }) {
  const plan = controller.selectedPlan;
  const months = plan === undefined ? undefined : planMonths(plan.duration, { fractional: true });
  const reading = readTypedAmount(controller.amount);
  // The refused check must come before the next line, since a refused reading has no amount to
  // plot. With 100,000, a monthly 1,500 and 6 months, the line ends at 109,000.
  if (controller.monthlyReturn === 0 || months === undefined || reading.kind === 'refused') return null;
  return <ProjectionCard points={simpleBalances(reading.naira, controller.monthlyReturn, months)} />;
});
