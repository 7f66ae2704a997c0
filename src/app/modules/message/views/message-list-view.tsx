import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { AddButton } from '@/app/widgets/add-button';
import { CustomBottomNav } from '@/app/widgets/custom-bottom-nav';
import { EmptyState } from '@/app/widgets/empty-state';
import { SampleContentNotice } from '@/app/widgets/sample-content-notice';
import { TabHeader } from '@/app/widgets/tab-header';
import { t } from '@/core/i18n/translate';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { ticketDetailPage } from './ticket-detail-page';
import { SupportTicketController } from '../controllers/support-ticket-controller';
import {
  NEW_TICKET_LABEL,
  NO_TICKETS_TEXT,
  NO_TICKETS_TITLE,
  SEARCH_TICKETS_LABEL,
  SUPPORT_TICKETS_TITLE,
  TICKETS_SAMPLE_NOTICE,
} from '../texts';
import { TicketCard } from '../widgets/ticket-card';

const SUPPORT_TAB = 3;

/** The support tickets; creating one and searching them are not available yet. */
export const MessageListView = observer(function MessageListView() {
  const controller = registry.find(SupportTicketController);
  const navigator = registry.find(AppNavigatorKey);
  const theme = useAppTheme();
  const s = useScale();
  const tickets = controller.tickets;
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <TabHeader title={t(SUPPORT_TICKETS_TITLE)} action={{ icon: 'search', label: t(SEARCH_TICKETS_LABEL) }} />
      <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
        {tickets.length === 0 ? (
          <View style={styles.centre}>
            <EmptyState icon="support-agent" title={t(NO_TICKETS_TITLE)} text={t(NO_TICKETS_TEXT)} />
          </View>
        ) : (
          <ScrollView
            contentContainerStyle={{ padding: s.w(16), gap: s.h(12), paddingBottom: s.h(96) }}
            // Nothing is reloaded: the pull completes at once.
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} colors={[theme.brand.primary]} />}
          >
            <SampleContentNotice text={t(TICKETS_SAMPLE_NOTICE)} />
            {tickets.map((ticket) => (
              <TicketCard key={ticket.id} ticket={ticket} onOpen={() => navigator.pushPage(ticketDetailPage(ticket))} />
            ))}
          </ScrollView>
        )}
        <AddButton label={t(NEW_TICKET_LABEL)} />
      </View>
      <CustomBottomNav currentIndex={SUPPORT_TAB} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
