import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { formatNaira } from '@/app/formats/format-naira';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { RegularLoansController } from '../controllers/regular-loans-controller';
import { NO_SCHEDULE, repaymentRowLabel, TOTAL_PAYBACK_LABEL } from '../texts';

/** The repayment schedule of the form: one dated row per repayment, then the total payback. */
export const PaymentBreakdownWidget = observer(function PaymentBreakdownWidget() {
  const controller = registry.find(RegularLoansController);
  const theme = useAppTheme();
  const s = useScale();
  const dates = controller.paymentDates;
  const installment = formatNaira(controller.installmentAmount, 'digits');
  const total = formatNaira(controller.totalPayback, 'digits');
  log.debug('📆 Payment Dates:', dates);
  log.debug(`💸 Amount per Payment: ${installment}`);
  log.debug(`🔢 Total Payback: ${total}`);

  if (dates.length === 0 || controller.installmentAmount < 1) {
    return <Text style={[font('Inter', 'regular'), { color: theme.smallText.error, fontSize: s.sp(13) }]}>{t(NO_SCHEDULE)}</Text>;
  }
  const text = [font('Inter', 'regular'), { color: theme.colors.onSurface, fontSize: s.sp(14) }];
  const totalText = [font('Inter', 'bold'), { color: theme.brand.primaryText, fontSize: s.sp(15) }];
  return (
    <View>
      {dates.map((date, index) => (
        <View
          key={`${index}-${date}`}
          accessible
          accessibilityLabel={repaymentRowLabel(index, date, installment)}
          style={[
            styles.row,
            { paddingVertical: s.h(10) },
            index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.outline },
          ]}
        >
          <Text style={text}>{date}</Text>
          <Text style={text}>{installment}</Text>
        </View>
      ))}
      <View accessible accessibilityLabel={`${t(TOTAL_PAYBACK_LABEL)}, ${total}`} style={[styles.row, { marginTop: s.h(12) }]}>
        <Text style={totalText}>{t(TOTAL_PAYBACK_LABEL)}</Text>
        <Text style={totalText}>{total}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
