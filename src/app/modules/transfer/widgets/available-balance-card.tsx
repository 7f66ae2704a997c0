/*
 * Shows the wallet balance as a caption and an amount side by side in a bordered card. The amount
 * is formatted once, and the same string is used for the visible text and for the spoken label.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { formatReadNaira } from '@/app/formats/format-naira';
import type { ReadAmount } from '@/app/models/json-readers';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { AVAILABLE_BALANCE_LABEL, availableBalanceText } from '../texts';

/** "Available balance" and the wallet balance in the number's plain decimal form (#15000.0), or marked unreadable. */
export const AvailableBalanceCard = observer(function AvailableBalanceCard({ balance }: { balance: ReadAmount }) {
  const theme = useAppTheme();
  const s = useScale();
  // Takes a ReadAmount and not a bare number, so the formatter also covers a balance that could
  // not be read, and the card needs no branch for it.
  const amount = formatReadNaira(balance, 'default');
  // Marking the box accessible makes a screen reader treat it as one element, which speaks the
  // combined sentence instead of two separate texts.
  return (
    <View
      accessible
      accessibilityLabel={availableBalanceText(amount)}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.surface,
          borderColor: theme.components.card.borderColor,
          borderRadius: s.r(12),
          padding: s.w(16),
          marginTop: s.h(16),
        },
      ]}
    >
      <Text style={[font('Inter', 'regular'), { fontSize: s.sp(14), color: theme.colors.onSurface }]}>{t(AVAILABLE_BALANCE_LABEL)}</Text>
      <Text style={[font('Inter', 'bold'), { fontSize: s.sp(18), color: theme.smallText.primary }]}>{amount}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1 },
});
