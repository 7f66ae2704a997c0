import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { useFocusRing } from '@/app/utils/use-focus-ring';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import type { IconName } from '@/app/widgets/icons/icon-names';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { ATTACH_FILE_LABEL, MESSAGE_FIELD_LABEL, MESSAGE_FIELD_PLACEHOLDER, SEND_LABEL, TAKE_PHOTO_LABEL } from '../texts';

/** A control that is shown but does nothing yet. */
function InertIcon({ icon, label, size, color }: { icon: IconName; label: string; size: number; color: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: true }} disabled style={styles.icon}>
      <AppIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}

/**
 * The message field of a conversation. Sending is not available yet: what is typed stays in the
 * field and goes when the screen closes.
 */
export const MessageInputBar = observer(function MessageInputBar() {
  const s = useScale();
  const theme = useAppTheme();
  const iconSize = s.sp(22);
  const muted = theme.brand.mutedInk;
  // Nothing here sends yet: the controls wear the theme's disabled colours.
  const inert = theme.colors.onSurfaceDisabled;
  const focus = useFocusRing(theme.colors.primary);
  return (
    <View style={[styles.bar, { gap: s.w(8), padding: s.w(12), backgroundColor: theme.colors.surface }]}>
      <View style={[styles.field, { borderRadius: s.r(24), paddingLeft: s.w(16), backgroundColor: theme.brand.grey200 }, focus.ring]}>
        <TextInput
          {...focus.handlers}
          accessibilityLabel={t(MESSAGE_FIELD_LABEL)}
          placeholder={t(MESSAGE_FIELD_PLACEHOLDER)}
          placeholderTextColor={muted}
          multiline
          style={[styles.input, font('Inter', 'regular'), { fontSize: s.sp(14), color: theme.brand.ink }]}
        />
        <InertIcon icon="attach-file" label={t(ATTACH_FILE_LABEL)} size={iconSize} color={inert} />
        <InertIcon icon="photo-camera" label={t(TAKE_PHOTO_LABEL)} size={iconSize} color={inert} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(SEND_LABEL)}
        accessibilityState={{ disabled: true }}
        disabled
        style={[styles.send, { width: 48, height: 48, borderRadius: 24, backgroundColor: theme.colors.surfaceDisabled }]}
      >
        <AppIcon name="send" size={iconSize} color={inert} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  // The field's ring shows focus; a width of 0 alone leaves the browser's square "auto" ring.
  input: { flex: 1, minHeight: 44, paddingVertical: 10, outlineStyle: 'solid', outlineWidth: 0 },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  send: { alignItems: 'center', justifyContent: 'center' },
});
