import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatReadNaira } from '@/app/formats/format-naira';
import type { Summary } from '@/app/models/summary';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { LoadFailed } from '@/app/widgets/load-failed';
import { SkeletonBox } from '@/app/widgets/skeleton-box';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import {
  EXPENSES_LABEL,
  INCOME_LABEL,
  LOADING_TOTALS_LABEL,
  TOTAL_BALANCE_LABEL,
  TOTALS_CAPTION,
  TOTALS_LOAD_FAILED_TITLE,
  totalLabel,
} from '../texts';

// Least heights, shared with the placeholder, so that the page does not move when totals arrive;
// a box grows with its text where the font scales up more than the height (a wide window).
const TILE_HEIGHT = 76;
/**
 * Taller than a tile because the balance is set in larger text, 26 against 17.
 */
const CARD_HEIGHT = 88;

export interface SummaryTilesProps {
  /** Absent until the service has answered; the placeholder shows meanwhile. */
  summary: Summary | undefined;
  /** The service gave no totals on the last ask: the placeholder gives way to what failed and a retry. */
  failed?: boolean;
  /**
   * True while totals are being asked for; it turns a failed placeholder back into a waiting one
   * and marks the button busy.
   */
  retrying?: boolean;
  /**
   * Without it a failure shows no button, only the placeholder.
   */
  onRetry?: () => void;
}

/** Income and expenses side by side, the total balance under them. */
export const SummaryTiles = observer(function SummaryTiles({ summary, failed = false, retrying = false, onRetry }: SummaryTilesProps) {
  const s = useScale();
  const { brand } = useAppTheme();
  const tile = [
    styles.tile,
    { minHeight: s.h(TILE_HEIGHT), borderRadius: s.r(12), padding: s.w(12), backgroundColor: withOpacity(brand.shadow, 0.15) },
  ];
  const card = [styles.card, { minHeight: s.h(CARD_HEIGHT), borderRadius: s.r(16), padding: s.w(16), backgroundColor: brand.surface }];
  if (!summary && failed && onRetry) {
    // The words stay while the retry runs (its button spins), so the page does not jump.
    return (
      <View style={card}>
        <LoadFailed title={t(TOTALS_LOAD_FAILED_TITLE)} retrying={retrying} onRetry={onRetry} />
      </View>
    );
  }
  if (!summary) {
    return (
      <View style={{ gap: s.h(12) }}>
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t(LOADING_TOTALS_LABEL)}
          accessibilityState={{ busy: true }}
          style={{ gap: s.h(12) }}
        >
          <View style={[styles.row, { gap: s.w(12) }]}>
            {[0, 1].map((key) => (
              <View key={key} style={[tile, { gap: s.h(10) }]}>
                <SkeletonBox width="50%" height={14} />
                <SkeletonBox width="80%" height={20} />
              </View>
            ))}
          </View>
          <View style={[card, { gap: s.h(10) }]}>
            <SkeletonBox width="40%" height={14} />
            <SkeletonBox width="60%" height={28} />
          </View>
        </View>
      </View>
    );
  }
  return (
    <View style={{ gap: s.h(12) }}>
      <View style={[styles.row, { gap: s.w(12) }]}>
        <TotalTile style={tile} label={t(INCOME_LABEL)} icon={<Arrow up />} amount={summary.totalIncome} />
        <TotalTile style={tile} label={t(EXPENSES_LABEL)} icon={<Arrow />} amount={summary.totalExpenses} />
      </View>
      <View style={card} accessible accessibilityLabel={totalLabel(t(TOTAL_BALANCE_LABEL), formatReadNaira(summary.totalBalance, 'fixed'))}>
        <Text style={[font('Inter', 'medium'), { fontSize: s.sp(14), color: brand.ink }]}>{t(TOTAL_BALANCE_LABEL)}</Text>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[font('Poppins', 'bold'), { fontSize: s.sp(26), color: brand.primary }]}>
          {formatReadNaira(summary.totalBalance, 'fixed')}
        </Text>
      </View>
      <Text style={[font('Inter', 'medium'), styles.caption, { fontSize: s.sp(13), color: brand.onPrimary }]}>{t(TOTALS_CAPTION)}</Text>
    </View>
  );
});

/**
 * Up is income in the primary colour, down is expenses in the error colour. Width and height both
 * use the width scale, because separate scales could turn the circle into an oval.
 */
function Arrow({ up = false }: { up?: boolean }) {
  const { brand } = useAppTheme();
  const s = useScale();
  const color = up ? brand.primary : brand.error;
  return (
    <View style={[styles.arrow, { width: s.w(24), height: s.w(24), borderRadius: s.r(12), backgroundColor: brand.onPrimary }]}>
      <AppIcon name={up ? 'arrow-upward' : 'arrow-downward'} size={s.sp(16)} color={color} />
    </View>
  );
}

interface TotalTileProps {
  style: StyleProp<ViewStyle>;
  label: string;
  icon: ReactNode;
  /** `null`: a total the app could not read, marked as such. */
  amount: number | null;
}

function TotalTile({ style, label, icon, amount }: TotalTileProps) {
  const s = useScale();
  const { brand } = useAppTheme();
  return (
    <View style={style} accessible accessibilityLabel={totalLabel(label, formatReadNaira(amount, 'fixed'))}>
      <View style={[styles.row, styles.centre, { gap: s.w(6) }]}>
        {icon}
        <Text style={[font('Inter', 'medium'), { fontSize: s.sp(13), color: brand.onPrimary }]}>{label}</Text>
      </View>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[font('Poppins', 'semibold'), { fontSize: s.sp(17), marginTop: s.h(8), color: brand.onPrimary }]}
      >
        {formatReadNaira(amount, 'fixed')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centre: { alignItems: 'center' },
  // A shade darker than the green behind it: white text on a lighter tint reads at only 3.5:1.
  tile: { flex: 1, justifyContent: 'center' },
  card: { justifyContent: 'center' },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
});
