import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { IconCircle } from '@/app/widgets/icon-circle';
import type { IconName } from '@/app/widgets/icons/icon-names';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';
import type { NotificationIcon, NotificationModel } from '../models/notification-model';

const GLYPHS: Record<NotificationIcon, IconName> = {
  'payment-card': 'credit-card',
  'speech-bubble': 'chat-bubble-outline',
  'offer-tag': 'local-offer',
  shield: 'shield',
};

/** One inbox entry: its icon, title over message, and its age at the top right. No tap action. */
export function NotificationCard({ notification }: { notification: NotificationModel }) {
  const s = useScale();
  const theme = useAppTheme();
  return (
    <View
      accessible
      accessibilityLabel={`${notification.title}, ${notification.message}, ${notification.time}`}
      style={[styles.card, { gap: s.w(12), padding: s.w(14), borderRadius: s.r(14), backgroundColor: theme.colors.surface }]}
    >
      <IconCircle icon={GLYPHS[notification.icon]} color={theme.brand.primary} />
      <View style={styles.lines}>
        <Text style={[font('Inter', 'medium'), { fontSize: s.sp(15), color: theme.colors.onSurface }]}>{notification.title}</Text>
        <Text style={[font('Inter', 'regular'), { fontSize: s.sp(13), marginTop: s.h(4), color: theme.brand.mutedInk }]}>
          {notification.message}
        </Text>
      </View>
      <Text style={[styles.time, font('Inter', 'regular'), { fontSize: s.sp(11), color: theme.brand.mutedInk }]}>{notification.time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1, minWidth: 0 },
  time: { alignSelf: 'flex-start' },
});
