/*
 * Draws the country code and an arrow as a label without a press handler, sized to sit in the
 * leading slot of a form field.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { useScale } from '@/core/scaling';

/** The fixed "+234" chip before a phone field; it only shows the country code. */
export function CountryChip() {
  const theme = useAppTheme();
  const s = useScale();
  // accessible joins the text and the arrow into one element, read out by its label.
  return (
    <View
      style={[styles.chip, { paddingLeft: s.w(12), borderRightColor: theme.brand.pinkBorder }]}
      accessible
      accessibilityLabel="Country code +234"
    >
      <Text style={[font('Inter', 'medium'), { color: theme.colors.onSurface, fontSize: s.sp(14) }]}>+234</Text>
      <AppIcon name="arrow-drop-down" size={20} color={theme.colors.onSurface} />
    </View>
  );
}

/**
 * Stretching makes the right border run the full height of the field's row, which otherwise
 * centres its children.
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
