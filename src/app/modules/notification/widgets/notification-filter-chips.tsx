import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { useScale } from '@/core/scaling';
import { NOTIFICATION_FILTERS, type NotificationFilter } from '../models/notification-filter';
import { FILTER_NOTIFICATIONS_LABEL } from '../texts';

export interface NotificationFilterChipsProps {
  selected: NotificationFilter;
  onSelect: (filter: NotificationFilter) => void;
}

/** The four filters spread across the width, read out as one choice. */
export function NotificationFilterChips({ selected, onSelect }: NotificationFilterChipsProps) {
  const s = useScale();
  const theme = useAppTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={FILTER_NOTIFICATIONS_LABEL} style={[styles.row, { gap: s.w(8) }]}>
      {NOTIFICATION_FILTERS.map((filter) => {
        const isSelected = filter === selected;
        return (
          <Pressable
            key={filter}
            accessibilityRole="radio"
            accessibilityLabel={filter}
            aria-checked={isSelected}
            onPress={() => onSelect(filter)}
            style={({ pressed }) => [
              styles.chip,
              {
                borderRadius: s.r(20),
                borderColor: isSelected ? theme.brand.primary : theme.brand.grey200,
                backgroundColor: isSelected ? theme.brand.primary : theme.brand.surface,
                opacity: pressed ? 0.8 : 1,
              },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[
                font('Inter', isSelected ? 'semibold' : 'regular'),
                { fontSize: s.sp(13), color: isSelected ? theme.brand.onPrimary : theme.colors.onSurface },
              ]}
            >
              {filter}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { flex: 1, minHeight: 44, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
