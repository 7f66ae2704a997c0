import { observer } from 'mobx-react-lite';
import { useAppTheme } from '@/app/themes/app-theme';
import { ProgressBar } from '@/app/widgets/progress-bar';
import { t } from '@/core/i18n/translate';
import type { KycStep } from '../models/kyc-fields';
import { VERIFICATION_PROGRESS_LABEL } from '../texts';

/** The thin bar under the title, filled to (step + 1) / 4. */
export const StepProgressBar = observer(function StepProgressBar({ step }: { step: KycStep }) {
  const theme = useAppTheme();
  return (
    <ProgressBar
      label={t(VERIFICATION_PROGRESS_LABEL)}
      value={step + 1}
      max={4}
      height={4}
      trackColor={theme.colors.surfaceVariant}
      fillColor={theme.colors.primary}
    />
  );
});
