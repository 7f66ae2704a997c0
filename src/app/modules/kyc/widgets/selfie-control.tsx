import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import type { KycController } from '../controllers/kyc-controller';
import { REQUIRED_TEXT, SELFIE_TAKEN_TEXT, TAKE_SELFIE_TEXT } from '../texts';

/** The framed bar that takes the selfie: "Tap to take selfie" until one is taken. */
export const SelfieControl = observer(function SelfieControl({ controller }: { controller: KycController }) {
  const theme = useAppTheme();
  const s = useScale();
  const taken = controller.files.selfie !== undefined;
  const text = taken ? SELFIE_TAKEN_TEXT : TAKE_SELFIE_TEXT;
  return (
    <View style={{ marginTop: s.h(12) }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(text)}
        onPress={() => void controller.captureSelfie()}
        style={({ pressed }) => [
          styles.bar,
          { borderColor: theme.colors.outline, borderRadius: s.r(10), paddingHorizontal: s.w(14), opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <Text style={[font('Inter', 'regular'), styles.text, { color: theme.colors.onSurface, fontSize: s.sp(14) }]}>{t(text)}</Text>
        <AppIcon name="camera-alt" size={s.sp(22)} color={theme.colors.primary} />
      </Pressable>
      {taken ? null : (
        <Text style={[font('Inter', 'regular'), styles.note, { color: theme.smallText.error, fontSize: s.sp(11) }]}>
          {t(REQUIRED_TEXT)}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 52, borderWidth: 1 },
  text: { flex: 1 },
  note: { marginTop: 4 },
});
