import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { formatNaira } from '@/app/formats/format-naira';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { RepaidRing } from '@/app/widgets/charts/charts';
import { LEFT_TO_REPAY, REPAID, repaidRingText } from '@/app/widgets/charts/texts';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { amountRepaid, repaidFraction } from '../models/repaid-share';
import type { UserLoan } from '../models/user-loan';
import { repaidText } from '../texts';

/**
 * The ring of the share repaid beside what has been paid and what is left, as of today; nothing
 * when either amount could not be read, which the detail rows mark.
 */
export const RepaidRingRow = observer(function RepaidRingRow({ loan }: { loan: UserLoan }) {
  const theme = useAppTheme();
  const s = useScale();
  const fraction = repaidFraction(loan);
  const paid = amountRepaid(loan);
  const { payback } = loan;
  if (fraction === null || paid === null || payback === null) return null;
  const share = repaidText(fraction);
  const figures: [string, string][] = [
    [t(REPAID), formatNaira(paid, 'currency')],
    [t(LEFT_TO_REPAY), formatNaira(Math.max(0, payback - paid), 'currency')],
  ];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: s.w(16) }}>
      <RepaidRing
        fraction={fraction}
        centre={`${(fraction * 100).toFixed(1)}%`}
        label={repaidRingText(share, formatNaira(paid, 'currency'), formatNaira(payback, 'currency'))}
      />
      <View style={{ flex: 1, gap: s.h(8) }}>
        {figures.map(([label, value]) => (
          <View key={label}>
            <Text style={[font('Inter', 'regular'), { fontSize: s.sp(12), color: theme.colors.onSurfaceVariant }]}>{label}</Text>
            <Text style={[font('Inter', 'semibold'), { fontSize: s.sp(15), color: theme.colors.onSurface }]}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});
