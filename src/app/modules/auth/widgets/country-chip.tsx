/*
 * Draws a static prefix that the sign-up form passes to its phone field as `leading`; it has no
 * press handler, so the arrow is purely visual, and `accessible` merges text and icon into one
 * element read by its label.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { COUNTRY_CODE_LABEL } from '../texts';

/** The fixed "+234" chip before a phone field; it only shows the country code. */
export const CountryChip = observer(function CountryChip() {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View
      style={[styles.chip, { paddingLeft: s.w(12), borderRightColor: theme.brand.pinkBorder }]}
      accessible
      accessibilityLabel={t(COUNTRY_CODE_LABEL)}
    >
      <Text style={[font('Inter', 'medium'), { color: theme.colors.onSurface, fontSize: s.sp(14) }]}>+234</Text>
      <AppIcon name="arrow-drop-down" size={20} color={theme.colors.onSurface} />
    </View>
  );
});

/**
 * `alignSelf: 'stretch'` overrides the centring of the field's row, so the right border runs the
 * full height of the box as a divider.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingRight: 4,
    borderRightWidth: 1,
  },
});
