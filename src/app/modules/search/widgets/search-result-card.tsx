import { StyleSheet, View } from 'react-native';

import { useAppTheme, type AppThemeValue } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';
import type { SearchResultModel } from '../models/search-result-model';

/** Money out reads red, anything else green. */
export function amountColour(amount: string, { brand }: AppThemeValue): string {
  return amount.startsWith('-') ? brand.errorText : brand.primaryText;
}

/** One result: kind icon, two lines, and the amount (transactions) or an arrow (contacts). */
export function SearchResultCard({ result }: { result: SearchResultModel }) {
  const s = useScale();
  const theme = useAppTheme();
  const isTransaction = result.type === 'transaction';
  const amount = result.amount ?? '';
  return (
    <View
      accessible
      accessibilityLabel={[result.title, result.subtitle, isTransaction ? amount : ''].filter(Boolean).join(', ')}
      style={[
        styles.card,
        {
          gap: s.w(12),
          padding: s.w(14),
          borderRadius: s.r(14),
          backgroundColor: theme.brand.surface,
        },
      ]}
    >
      <View
        style={[
          styles.circle,
          { width: s.w(44), height: s.w(44), borderRadius: s.w(22), backgroundColor: withOpacity(theme.brand.primary, 0.12) },
        ]}
      >
        <AppIcon name={isTransaction ? 'receipt' : 'person'} size={s.sp(22)} color={theme.brand.primary} />
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[font('Inter', 'semibold'), { fontSize: s.sp(15), color: theme.brand.ink }]}>
          {result.title}
        </Text>
        <Text numberOfLines={1} style={[font('Inter', 'regular'), { fontSize: s.sp(12), marginTop: s.h(2), color: theme.brand.mutedGrey }]}>
          {result.subtitle}
        </Text>
      </View>
      {isTransaction ? (
        <Text style={[font('Inter', 'semibold'), { fontSize: s.sp(14), color: amountColour(amount, theme) }]}>{amount}</Text>
      ) : (
        <AppIcon name="arrow-forward-ios" size={s.sp(16)} color={theme.brand.mutedGrey} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, minWidth: 0 },
});
