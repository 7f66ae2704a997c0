import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { BackChevron } from '@/app/widgets/back-chevron';
import { ChoiceChips } from '@/app/widgets/choice-chips';
import { PageTitle } from '@/app/widgets/page-title';
import { SampleContentNotice } from '@/app/widgets/sample-content-notice';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { NotificationController } from '../controllers/notification-controller';
import { NOTIFICATION_FILTERS } from '../models/notification-filter';
import { FILTER_NOTIFICATIONS_LABEL, INBOX_SAMPLE_NOTICE, NOTIFICATIONS_TITLE, NOTIFICATION_FILTER_LABELS } from '../texts';
import { NotificationCard } from '../widgets/notification-card';

/** The inbox: four filters over the sample entries. */
export const NotificationView = observer(function NotificationView() {
  const controller = registry.find(NotificationController);
  const theme = useAppTheme();
  const s = useScale();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <View style={[styles.bar, { paddingHorizontal: s.w(8) }]}>
        <BackChevron color={theme.colors.onSurface} size={s.sp(20)} />
        <PageTitle title={t(NOTIFICATIONS_TITLE)} />
        <View style={styles.balance} />
      </View>
      <ScrollView style={{ backgroundColor: theme.pageBackground }} contentContainerStyle={{ padding: s.w(16), gap: s.h(12) }}>
        <SampleContentNotice text={t(INBOX_SAMPLE_NOTICE)} />
        <ChoiceChips
          look="spread"
          label={t(FILTER_NOTIFICATIONS_LABEL)}
          choices={NOTIFICATION_FILTERS}
          texts={NOTIFICATION_FILTER_LABELS}
          selected={controller.selectedFilter}
          onSelect={(filter) => controller.selectFilter(filter)}
        />
        {controller.filteredNotifications.map((notification) => (
          <NotificationCard key={notification.title} notification={notification} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  // As wide as the back button, so that the title sits in the middle of the bar.
  balance: { width: 44 },
});
