import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { lagosClockTime } from '@/app/documents/lagos-time';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { RetryNotice } from './retry-notice';
import { HomeController } from '../controllers/home-controller';
import { NOT_UPDATED_TEXT, updatedAtText } from '../texts';

/**
 * Under the balances while a refresh has failed since they were read: when that was, so that a
 * member does not take old figures for today's, and the way to ask again.
 */
export const StaleBalancesNotice = observer(function StaleBalancesNotice() {
  const controller = registry.find(HomeController);
  const s = useScale();
  const stale = controller.staleSince;
  if (!stale) return null;
  return (
    <View style={{ marginHorizontal: s.w(16), marginTop: s.h(8) }}>
      <RetryNotice
        text={stale.readAt ? updatedAtText(lagosClockTime(stale.readAt)) : t(NOT_UPDATED_TEXT)}
        busy={controller.dashboard.isLoading}
        onRetry={() => void controller.fetchUserData()}
      />
    </View>
  );
});
