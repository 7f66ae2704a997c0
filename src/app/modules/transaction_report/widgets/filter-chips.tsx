/*
 * Renders the transaction filters as a sideways-scrolling row of chips, one of which is marked as
 * chosen. The component keeps no selection of its own: a tap reports the filter to the parent, and
 * the mark moves once the parent passes the new value back.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { useScale } from '@/core/scaling';
import { TRANSACTION_FILTERS, type TransactionFilter } from '../filtered-transactions';
import { FILTER_TRANSACTIONS_LABEL } from '../texts';

export interface FilterChipsProps {
  selected: TransactionFilter;
  /**
   * Called on every tap, including one on the chip already chosen, so the receiver should accept a
   * repeated value.
   */
  onSelect: (filter: TransactionFilter) => void;
}

/** One choice of four, read out as a radio group. */
export function FilterChips({ selected, onSelect }: FilterChipsProps) {
  const s = useScale();
  const theme = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={FILTER_TRANSACTIONS_LABEL}
      contentContainerStyle={{ gap: s.w(8), paddingHorizontal: s.w(16), paddingVertical: s.h(12) }}
    >
      {TRANSACTION_FILTERS.map((filter) => {
        // The filter value serves as key, spoken label and visible text as well, so the values in
        // the list must differ from one another. A selected value outside the list would leave
        // every chip unmarked.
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
                gap: s.w(4),
                paddingHorizontal: s.w(14),
                borderRadius: s.r(22),
                borderColor: isSelected ? theme.brand.primary : theme.colors.outline,
                backgroundColor: isSelected ? withOpacity(theme.brand.primary, 0.12) : theme.colors.surface,
                opacity: pressed ? 0.7 : 1,
              },
            ]}
          >
            {isSelected ? <AppIcon name="check" size={s.sp(16)} color={theme.brand.primary} /> : null}
            <Text
              style={[
                font('Inter', isSelected ? 'bold' : 'regular'),
                { fontSize: s.sp(14), color: isSelected ? theme.brand.primaryText : theme.colors.onSurface },
              ]}
            >
              {filter}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each chip has the same border width, so choosing one changes the border's colour and not its
 * thickness. The check icon and bold text still make the chosen chip wider, which the scrolling
 * row absorbs.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderWidth: 1 },
});
