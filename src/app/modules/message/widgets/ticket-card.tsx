import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { IconCircle } from '@/app/widgets/icon-circle';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { StatusBadge } from '@/app/widgets/status-badge';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';
import type { SupportTicket } from '../models/support-ticket';
import { getStatusColor, getTicketIcon } from '../models/ticket-appearance';
import { ticketListDate } from '../models/ticket-dates';

/** One ticket of the list; a tap opens its conversation. */
export function TicketCard({ ticket, onOpen }: { ticket: SupportTicket; onOpen: () => void }) {
  const s = useScale();
  const theme = useAppTheme();
  const tone = getStatusColor(ticket.status);
  const date = ticketListDate(ticket.createdAt);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${ticket.subject}, ${ticket.status}, ${ticket.description}, ${date}`}
      onPress={onOpen}
      style={({ pressed }) => [
        styles.card,
        { gap: s.w(12), padding: s.w(14), borderRadius: s.r(14), backgroundColor: theme.colors.surface, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <IconCircle icon={getTicketIcon(ticket.category)} color={theme.status[tone].ink} tint={theme.status[tone].tone} />
      <View style={[styles.lines, { gap: s.h(4) }]}>
        <View style={[styles.row, { gap: s.w(8) }]}>
          <Text
            numberOfLines={1}
            style={[styles.subject, font('Inter', 'semibold'), { fontSize: s.sp(15), color: theme.colors.onSurface }]}
          >
            {ticket.subject}
          </Text>
          <StatusBadge label={ticket.status} tone={tone} />
        </View>
        <Text numberOfLines={1} style={[font('Inter', 'regular'), { fontSize: s.sp(13), color: theme.brand.mutedInk }]}>
          {ticket.description}
        </Text>
        <View style={[styles.row, { gap: s.w(4) }]}>
          <AppIcon name="calendar-today" size={s.sp(13)} color={theme.brand.mutedInk} />
          <Text style={[font('Inter', 'regular'), { fontSize: s.sp(12), color: theme.brand.mutedInk }]}>{date}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  lines: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  subject: { flex: 1 },
});
