import { observer } from 'mobx-react-lite';
import { formatNaira } from '@/app/formats/format-naira';
import type { ProjectedBalance } from '@/app/models/projected-balance';
import { t } from '@/core/i18n/translate';
import { ReturnBreakdownCard } from '../return-breakdown-card';
import { BalanceLine } from './charts';
import { PROJECTION_TITLE, projectionText } from './texts';

/** The plan screens' projected balance, month by month, under their returns. */
export const ProjectionCard = observer(function ProjectionCard({ points }: { points: readonly ProjectedBalance[] }) {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last || points.length < 2) return null;
  const label = projectionText(formatNaira(first.balance, 'currency'), formatNaira(last.balance, 'currency'), last.month);
  return (
    <ReturnBreakdownCard title={t(PROJECTION_TITLE)}>
      <BalanceLine points={points} label={label} />
    </ReturnBreakdownCard>
  );
});
