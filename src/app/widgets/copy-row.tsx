import { Pressable, StyleSheet, View } from 'react-native';

import { COPIED_TEXT, copyFailedText, copyLabel, ERROR_TITLE } from '@/app/texts';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { ClipboardKey } from '@/platform/clipboard/clipboard';
import { Text } from './text';
import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';
import { withOpacity } from '../utils/color';
import { SnackbarHelper } from '../utils/snackbar-helper';
import { AppIcon } from './icons/app-icon';

async function copy(label: string, value: string): Promise<void> {
  try {
    await registry.find(ClipboardKey).setString(value);
    SnackbarHelper.showInfo(t(COPIED_TEXT, { label }));
  } catch (error) {
    log.debug(`⚠️ Could not copy the ${label}:`, error);
    SnackbarHelper.showError(t(ERROR_TITLE), copyFailedText(label));
  }
}

/** A label, its value and a button that puts the value on the clipboard (text faded to 70%). */
export function CopyRow({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View style={[styles.row, { borderBottomColor: withOpacity(theme.colors.outline, 0.3), gap: s.w(8) }]}>
      <Text style={[font('Inter', 'regular'), { color: withOpacity(theme.colors.onSurface, 0.7), fontSize: s.sp(14) }]}>{label}</Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.value, font('Inter', 'semibold'), { color: theme.colors.onSurface, fontSize: s.sp(14) }]}
      >
        {value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={copyLabel(label)}
        onPress={() => void copy(label, value)}
        style={styles.copy}
      >
        <AppIcon name="content-copy" size={s.sp(18)} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, minHeight: 48 },
  value: { flex: 1, textAlign: 'right' },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
