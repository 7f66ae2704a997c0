import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { SIGN_OUT_LABEL } from '../texts';

export interface SignOutButtonProps {
  onPress: () => void;
  busy: boolean;
}

/** The full-width "Sign Out" button, red on light red. */
export const SignOutButton = observer(function SignOutButton({ onPress, busy }: SignOutButtonProps) {
  const { flow } = useAppTheme();
  const s = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(SIGN_OUT_LABEL)}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: flow.debitTint, borderRadius: s.r(12), paddingVertical: s.h(14), gap: s.w(8), opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={flow.debit} /> : <AppIcon name="logout" size={s.sp(20)} color={flow.debit} />}
      <Text style={[font('Inter', 'semibold'), { color: flow.debit, fontSize: s.sp(16) }]}>{t(SIGN_OUT_LABEL)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
  },
});
