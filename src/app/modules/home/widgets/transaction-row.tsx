import { Pressable, StyleSheet, View } from 'react-native';

import { formatReadNaira } from '@/app/formats/format-naira';
import { serviceWord } from '@/app/formats/service-word';
import { TRANSACTION_TYPE_WORDS } from '@/app/formats/texts';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { openTransactionDetails } from '@/app/modules/transaction_report';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';
import { useMutedTextColor } from './home-card-style';

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** One recent transaction: direction, kind, time and amount; a tap opens its details. */
export function TransactionRow({ transaction }: { transaction: TransactionListModel }) {
  const theme = useAppTheme();
  const s = useScale();
  const credit = transaction.isCredit;
  const direction = capitalised(transaction.trxType);
  const amount = formatReadNaira(transaction.amount, 'default');
  const muted = useMutedTextColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[direction, serviceWord(TRANSACTION_TYPE_WORDS, transaction.type), transaction.formattedTime, amount]
        .filter(Boolean)
        .join(', ')}
      onPress={() => openTransactionDetails(transaction)}
      style={[styles.row, { paddingVertical: s.h(10), gap: s.w(12) }]}
    >
      <View
        style={[
          styles.icon,
          {
            width: s.r(40),
            height: s.r(40),
            borderRadius: s.r(10),
            backgroundColor: credit ? theme.flow.creditTint : theme.flow.debitTint,
          },
        ]}
      >
        <AppIcon name={credit ? 'arrow-downward' : 'arrow-upward'} size={s.sp(20)} color={credit ? theme.flow.credit : theme.flow.debit} />
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[font('Inter', 'semibold'), { color: theme.colors.onSurface, fontSize: s.sp(14) }]}
        >
          {direction}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[font('Inter', 'regular'), { color: theme.colors.onSurface, fontSize: s.sp(12) }]}
        >
          {serviceWord(TRANSACTION_TYPE_WORDS, transaction.type)}
        </Text>
        <Text style={[font('Inter', 'regular'), { color: muted, fontSize: s.sp(11) }]}>{transaction.formattedTime}</Text>
      </View>
      <Text style={[font('Inter', 'semibold'), { color: credit ? theme.flow.credit : theme.smallText.error, fontSize: s.sp(14) }]}>
        {amount}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
