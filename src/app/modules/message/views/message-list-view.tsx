import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseScaffold } from '@/base-scaffold';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { BrandColors, useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AddButton } from '@/app/widgets/add-button';
import { CustomBottomNav } from '@/app/widgets/custom-bottom-nav';
import { SampleContentNotice } from '@/app/widgets/sample-content-notice';
import { TabHeader } from '@/app/widgets/tab-header';
import { SupportTicketController } from '../controllers/support-ticket-controller';
import { TicketCard } from '../widgets/ticket-card';
import { ticketDetailPage } from './ticket-detail-page';

export const TICKETS_SAMPLE_NOTICE = 'Sample content – your own support tickets will appear here soon.';

const SUPPORT_TAB = 3;

/** The support tickets; creating one and searching them are not available yet. */
export const MessageListView = observer(function MessageListView() {
  const controller = registry.find(SupportTicketController);
  const navigator = registry.find(AppNavigatorKey);
  const theme = useAppTheme();
  const s = useScale();
  const tickets = controller.tickets;
  return (
    <BaseScaffold>
      <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.surface }]}>
        <TabHeader title="Support Tickets" action={{ icon: 'search', label: 'Search tickets' }} />
        <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
          {tickets.length === 0 ? (
            <NoTickets />
          ) : (
            <ScrollView
              contentContainerStyle={{ padding: s.w(16), gap: s.h(12), paddingBottom: s.h(96) }}
              // Nothing is reloaded: the pull completes at once.
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} colors={[BrandColors.primary]} />}
            >
              <SampleContentNotice text={TICKETS_SAMPLE_NOTICE} />
              {tickets.map((ticket) => (
                <TicketCard key={ticket.id} ticket={ticket} onOpen={() => navigator.pushPage(ticketDetailPage(ticket))} />
              ))}
            </ScrollView>
          )}
          <AddButton label="New ticket" />
        </View>
        <CustomBottomNav currentIndex={SUPPORT_TAB} />
      </SafeAreaView>
    </BaseScaffold>
  );
});

function NoTickets() {
  const s = useScale();
  const theme = useAppTheme();
  return (
    <View style={[styles.centre, { gap: s.h(8) }]}>
      <MaterialIcons name="support-agent" size={s.sp(72)} color={BrandColors.grey} />
      <Text style={[font('Inter', 'semibold'), { fontSize: s.sp(16), color: theme.colors.onSurface }]}>No support tickets yet</Text>
      <Text style={[font('Inter', 'regular'), { fontSize: s.sp(14), color: '#616161' }]}>Tap the + button to create a new ticket</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
