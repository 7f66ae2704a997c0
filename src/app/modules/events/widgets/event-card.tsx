import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';
import type { Event } from '../models/event';

/** One event: its title, then its date and place on one line. */
export function EventCard({ event }: { event: Event }) {
  const s = useScale();
  const theme = useAppTheme();
  const detail = [font('Inter', 'regular'), { fontSize: s.sp(13), color: theme.brand.mutedInk }];
  return (
    <View
      accessible
      accessibilityLabel={`${event.title}, ${event.date}, ${event.location}`}
      style={{ padding: s.w(16), borderRadius: s.r(14), gap: s.h(8), backgroundColor: theme.colors.surface }}
    >
      <Text style={[font('Inter', 'bold'), { fontSize: s.sp(16), color: theme.colors.onSurface }]}>{event.title}</Text>
      <View style={[styles.row, { gap: s.w(4) }]}>
        <AppIcon name="calendar-today" size={s.sp(14)} color={theme.brand.mutedInk} />
        <Text style={detail}>{event.date}</Text>
        <View style={{ marginLeft: s.w(12) }}>
          <AppIcon name="location-on" size={s.sp(14)} color={theme.brand.mutedInk} />
        </View>
        <Text numberOfLines={1} style={[styles.location, ...detail]}>
          {event.location}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  location: { flex: 1 },
});
