import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { DashboardStore } from '@/app/controllers/dashboard-store';
import { LOADING_LABEL, TRY_AGAIN_LABEL } from '@/app/texts';
import { AppButton } from '@/app/widgets/app-button';
import { SkeletonBox } from '@/app/widgets/skeleton-box';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { useHomeCardStyle } from './home-card-style';

/**
 * Stands where the balances go while no dashboard has ever been read on this device: a balance
 * never read is not zero, so none is shown, only the way to ask again.
 */
export const DashboardPlaceholder = observer(function DashboardPlaceholder({ inset = 16 }: { inset?: number }) {
  const dashboard = registry.find(DashboardStore);
  const cardStyle = useHomeCardStyle();
  const s = useScale();
  return (
    <View
      testID="dashboard-placeholder"
      style={[cardStyle, { marginHorizontal: s.w(inset), marginTop: s.h(16), padding: s.w(16), gap: s.h(12) }]}
    >
      {/* Busy only while asking: after a failure it waits for the member's "Try again". */}
      <View
        accessible={dashboard.isLoading}
        accessibilityRole={dashboard.isLoading ? 'progressbar' : undefined}
        accessibilityLabel={dashboard.isLoading ? t(LOADING_LABEL) : undefined}
        style={{ gap: s.h(12) }}
      >
        <SkeletonBox width="40%" height={14} />
        <SkeletonBox width="70%" height={28} />
        <SkeletonBox width="100%" height={56} />
      </View>
      <AppButton label={t(TRY_AGAIN_LABEL)} busy={dashboard.isLoading} onPress={() => void dashboard.fetchUserData()} />
    </View>
  );
});
