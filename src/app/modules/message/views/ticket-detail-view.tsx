import { Fragment } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { BackChevron } from '@/app/widgets/back-chevron';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { StatusBadge } from '@/app/widgets/status-badge';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';
import type { SupportTicket } from '../models/support-ticket';
import { detailStatusColor } from '../models/ticket-appearance';
import { chatDateLabel, showsDateLabel, ticketCreatedDate } from '../models/ticket-dates';
import { ticketCreatedText, ticketTitle } from '../texts';
import { ChatBubble } from '../widgets/chat-bubble';
import { MessageInputBar } from '../widgets/message-input-bar';

/** One ticket's conversation; it holds only the ticket it was opened with. */
export function TicketDetailView({ ticket }: { ticket: SupportTicket }) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <View style={[styles.bar, { paddingHorizontal: s.w(8), gap: s.w(4) }]}>
        <BackChevron color={theme.colors.onSurface} size={s.sp(20)} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, font('Poppins', 'semibold'), { fontSize: s.sp(18), color: theme.colors.onSurface }]}
        >
          {ticketTitle(ticket.id)}
        </Text>
        <StatusBadge label={ticket.status.toUpperCase()} tone={detailStatusColor(ticket.status)} outlined />
      </View>
      <View style={{ paddingHorizontal: s.w(16), paddingBottom: s.h(12), gap: s.h(6) }}>
        <Text style={[font('Inter', 'bold'), { fontSize: s.sp(17), color: theme.colors.onSurface }]}>{ticket.subject}</Text>
        <View style={[styles.row, { gap: s.w(6) }]}>
          <AppIcon name="calendar-today" size={s.sp(14)} color={theme.brand.mutedInk} />
          <Text style={[font('Inter', 'regular'), { fontSize: s.sp(13), color: theme.brand.mutedInk }]}>
            {ticketCreatedText(ticketCreatedDate(ticket.createdAt))}
          </Text>
        </View>
      </View>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={{ backgroundColor: theme.pageBackground }} contentContainerStyle={{ padding: s.w(16), gap: s.h(12) }}>
          {ticket.messages.map((chat, index) => (
            <Fragment key={index}>
              {showsDateLabel(ticket.messages, index) ? <DateLabel date={chat.timestamp} /> : null}
              <ChatBubble chat={chat} />
            </Fragment>
          ))}
        </ScrollView>
        <MessageInputBar />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

function DateLabel({ date }: { date: Date }) {
  const { brand } = useAppTheme();
  const s = useScale();
  return (
    <View
      style={[
        styles.dateLabel,
        { backgroundColor: brand.grey200, paddingHorizontal: s.w(12), paddingVertical: s.h(4), borderRadius: s.r(12) },
      ]}
    >
      <Text style={[font('Inter', 'medium'), { fontSize: s.sp(12), color: brand.mutedInk }]}>{chatDateLabel(date)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dateLabel: { alignSelf: 'center' },
});
