/*
 * Turns a repaid fraction into a bar with a caption. The wording from repaidText serves both as
 * the bar's value text and as the visible caption, so the two cannot differ.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { ProgressBar } from '@/app/widgets/progress-bar';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { REPAID_LABEL, repaidText } from '../texts';

/** A bar filled to the repaid share, and the share in words under it. */
export const RepaidProgress = observer(function RepaidProgress({ fraction }: { fraction: number }) {
  const theme = useAppTheme();
  const s = useScale();
  const text = repaidText(fraction);
  // The bar runs from 0 to 100 while the prop is a fraction, so 0.25 is passed as 25; repaidText
  // above takes the fraction itself.
  return (
    <View style={{ gap: s.h(6) }}>
      <ProgressBar
        label={t(REPAID_LABEL)}
        value={fraction * 100}
        max={100}
        valueText={text}
        height={s.h(8)}
        radius={s.r(4)}
        roundedFill
        trackColor={theme.brand.grey200}
        fillColor={theme.brand.primary}
      />
      <Text style={[font('Inter', 'regular'), { color: theme.colors.onSurfaceVariant, fontSize: s.sp(12) }]}>{text}</Text>
    </View>
  );
});
