import { observer } from 'mobx-react-lite';

import { readTypedAmount } from '@/app/utils/typed-amount';
import { ProjectionCard } from '@/app/widgets/charts/projection-card';
import type { SavingsController } from '../controllers/savings-controller';
import { compoundedBalances } from '../models/projected-balances';

/** The breakdown's projection as a line: the typed amount growing month by month. */
export const SavingsProjection = observer(function SavingsProjection({ controller }: { controller: SavingsController }) {
  const reading = readTypedAmount(controller.amount);
  if (controller.monthlyReturns.length === 0 || reading.kind === 'refused') return null;
  return <ProjectionCard points={compoundedBalances(reading.naira, controller.monthlyReturns)} />;
});
