/*
 * Draws one row of the transaction list and exports the height the list counts on. Wording, icon
 * name and badge tone come from the tile-content helpers, while the colours are chosen here from
 * the credit or debit side and from the badge's tone. The list computes row positions from the
 * exported height and the tile sets the same height on itself, so both must go on using the one
 * function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { useAppTheme, type AppThemeValue } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { useScale, type Scale } from '@/core/scaling';
import { categoryIcon, referenceLine, statusBadge, tileTitle, type BadgeTone } from '../transaction-tile-content';

// Badge text in the small-text shades; its tinted ground keeps the design colour.
export function badgeColours({ brand, flow }: AppThemeValue): Record<BadgeTone, { text: string; ground: string }> {
  // The Record type makes the compiler demand an entry for each tone, so a tone added to BadgeTone
  // has to get its colours here. The ground is given at full strength; the tile thins it to 12%.
  return {
    success: { text: brand.primaryText, ground: brand.primary },
    failure: { text: brand.errorText, ground: brand.error },
    pending: { text: flow.pending, ground: flow.pending },
  };
}

/**
 * Every tile's height, so that the list places tiles without measuring them: the padding above
 * and below, and the taller of the two columns (amount and badge; title and reference) in text units.
 */
export function transactionTileHeight(s: Pick<Scale, 'h' | 'sp'>): number {
  // The 24 is the tile's vertical padding of 12 taken twice. With a height factor of 1.5 and a
  // text factor of 1.2 the result is 36 + 48 = 84. A change to the padding, font sizes or line
  // count in the tile has to be matched here, or content is cut off at the fixed height.
  return s.h(24) + s.sp(40);
}

/**
 * The memo compares both props by identity. Pass the same onOpen function at every draw, as the
 * list does with a module-level one; a fresh arrow function would redraw each tile with its
 * parent. A record altered in place would not redraw.
 */
export interface TransactionTileProps {
  transaction: TransactionListModel;
  /** Opens the transaction's details. */
  onOpen: (transaction: TransactionListModel) => void;
}

/**
 * One transaction: category icon, title, at most one reference, signed amount and outcome.
 * Records never change once read, so a tile redraws only when it shows another record.
 */
export const TransactionTile = memo(function TransactionTile({ transaction, onOpen }: TransactionTileProps) {
  const s = useScale();
  const theme = useAppTheme();
  // Case is ignored, so 'CREDIT' and 'Credit' both count as credit; every other value, an empty
  // one included, takes the debit colours.
  const credit = transaction.trxType.toLowerCase() === 'credit';
  const { brand } = theme;
  // The icon and its tinted box use the plain brand shade, and the amount uses the matching
  // small-text shade.
  const tone = credit ? brand.primary : brand.error;
  const amountColour = credit ? brand.primaryText : brand.errorText;
  const title = tileTitle(transaction);
  const reference = referenceLine(transaction);
  const badge = statusBadge(transaction.status);
  const badgeColour = badgeColours(theme)[badge.tone];
  // The label on the pressable is read out in place of the texts inside it, so it has to carry
  // them all. Empty parts are dropped first: without a reference, "Airtime", "-500" and "Failed"
  // become "Airtime, -500, Failed", with no stray comma.
  const spoken = [title, reference, transaction.formattedAmount, badge.label].filter(Boolean).join(', ');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={() => onOpen(transaction)}
      style={({ pressed }) => [
        styles.tile,
        {
          height: transactionTileHeight(s),
          gap: s.w(12),
          paddingVertical: s.h(12),
          paddingHorizontal: s.w(16),
          backgroundColor: pressed ? withOpacity(brand.primary, 0.06) : theme.colors.surface,
        },
      ]}
    >
      <View style={[styles.iconBox, { width: s.w(44), height: s.w(44), borderRadius: s.r(12), backgroundColor: withOpacity(tone, 0.12) }]}>
        <AppIcon name={categoryIcon(transaction.type)} size={s.sp(22)} color={tone} />
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[font('Inter', 'semibold'), { fontSize: s.sp(14), color: theme.colors.onSurface }]}>
          {title}
        </Text>
        {reference ? (
          <Text numberOfLines={1} style={[font('Inter', 'regular'), { fontSize: s.sp(12), marginTop: s.h(2), color: brand.mutedGrey }]}>
            {reference}
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        <Text style={[font('Inter', 'semibold'), { fontSize: s.sp(14), color: amountColour }]}>{transaction.formattedAmount}</Text>
        <View
          style={[
            styles.badge,
            {
              marginTop: s.h(4),
              paddingHorizontal: s.w(8),
              paddingVertical: s.h(2),
              borderRadius: s.r(10),
              backgroundColor: withOpacity(badgeColour.ground, 0.12),
            },
          ]}
        >
          <Text style={[font('Inter', 'medium'), { fontSize: s.sp(11), color: badgeColour.text }]}>{badge.label}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * A least width of 0 lets the middle column shrink, so a long title is cut to one line and does
 * not push the amount off the row.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, minWidth: 0 },
  end: { alignItems: 'flex-end' },
  badge: { alignSelf: 'flex-end' },
});
