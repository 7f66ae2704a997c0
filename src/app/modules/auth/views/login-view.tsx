import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { plainText, richPieces } from '@/app/utils/rich-pieces';
import { AppButton } from '@/app/widgets/app-button';
import { BusyOverlay } from '@/app/widgets/busy-overlay';
import { DecorativeImage } from '@/app/widgets/decorative-image';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { PAGE_TITLE_PROPS } from '@/app/widgets/page-title';
import { Text } from '@/app/widgets/text';
import { BaseScaffold } from '@/base-scaffold';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { LoginController } from '../controllers/login-controller';
import {
  CONTINUE_LABEL,
  COUNTRY_CODE_LABEL,
  ENTER_PHONE_TEXT,
  INVALID_NUMBER_TEXT,
  PHONE_NUMBER_LABEL,
  PHONE_NUMBER_PLACEHOLDER,
  SIGN_UP_TEXT,
  WELCOME_BACK_TITLE,
} from '../texts';

const illustration = require('@assets/images/Illustration1.svg');

export const LoginView = observer(function LoginView() {
  const controller = registry.find(LoginController);
  const theme = useAppTheme();
  const scale = useScale();
  const [focused, setFocused] = useState(false);
  const showHint = controller.phone.length > 0 && !controller.isPhoneValid;
  const boxColor = showHint ? theme.colors.error : focused ? theme.colors.primary : theme.brand.grey;
  const text = { color: theme.colors.onBackground };

  return (
    <BaseScaffold>
      <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <View style={{ height: scale.h(56) }} />
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: scale.w(20), paddingBottom: scale.h(24) }}
          keyboardShouldPersistTaps="handled"
        >
          <DecorativeImage source={illustration} style={{ height: scale.h(200) }} contentFit="contain" />
          <Text {...PAGE_TITLE_PROPS} style={[font('Inter', 'bold'), text, { fontSize: scale.sp(22), marginTop: scale.h(24) }]}>
            {t(WELCOME_BACK_TITLE)}
          </Text>
          <Text style={[font('Inter', 'regular'), text, styles.subtitle, { fontSize: scale.sp(14), marginTop: scale.h(8) }]}>
            {t(ENTER_PHONE_TEXT)}
          </Text>
          <View style={[styles.phoneBox, { borderColor: boxColor, borderRadius: scale.r(12), marginTop: scale.h(24) }]}>
            <View
              style={[styles.countryChip, { borderRightColor: theme.brand.hairline }]}
              accessible
              accessibilityLabel={t(COUNTRY_CODE_LABEL)}
            >
              <Text style={[font('Inter', 'medium'), text, { fontSize: scale.sp(14) }]}>+234</Text>
              <AppIcon name="arrow-drop-down" size={20} color={theme.colors.onBackground} />
            </View>
            <TextInput
              value={controller.phone}
              onChangeText={(value) => controller.setPhone(value)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              placeholder={t(PHONE_NUMBER_PLACEHOLDER)}
              placeholderTextColor={theme.brand.grey}
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              accessibilityLabel={t(PHONE_NUMBER_LABEL)}
              returnKeyType="done"
              onSubmitEditing={() => void controller.login()}
              style={[styles.phoneInput, font('Inter', 'regular'), text, { fontSize: scale.sp(16) }]}
            />
          </View>
          <View style={{ minHeight: scale.h(24), justifyContent: 'center' }}>
            {showHint ? (
              <Text
                accessibilityLiveRegion="polite"
                style={[font('Inter', 'regular'), { color: theme.smallText.error, fontSize: scale.sp(12) }]}
              >
                {t(INVALID_NUMBER_TEXT)}
              </Text>
            ) : null}
          </View>
          <View style={[styles.centered, { marginTop: scale.h(16) }]}>
            <AppButton
              label={t(CONTINUE_LABEL)}
              width={350}
              onPress={controller.isPhoneValid ? () => void controller.login() : undefined}
            />
          </View>
          <Pressable
            onPress={() => controller.goToSignup()}
            accessibilityRole="button"
            accessibilityLabel={plainText(t(SIGN_UP_TEXT))}
            style={[styles.centered, styles.signUp, { marginTop: scale.h(16) }]}
          >
            <Text style={[font('Inter', 'regular'), text, { fontSize: scale.sp(14) }]}>
              {richPieces(t(SIGN_UP_TEXT)).map((piece) =>
                piece.marked ? (
                  <Text key={piece.text} style={[font('Inter', 'semibold'), { color: theme.smallText.primary }]}>
                    {piece.text}
                  </Text>
                ) : (
                  piece.text
                ),
              )}
            </Text>
          </Pressable>
        </ScrollView>
        <BusyOverlay visible={controller.isLoading} />
      </SafeAreaView>
    </BaseScaffold>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  subtitle: { opacity: 0.8 },
  phoneBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, minHeight: 56 },
  countryChip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
    borderRightWidth: 1,
    alignSelf: 'stretch',
  },
  // The box's border shows focus; the browser's own outline would draw a square frame inside it
  // (a width of 0 alone leaves the browser's "auto" ring).
  phoneInput: { flex: 1, paddingHorizontal: 12, minHeight: 52, outlineStyle: 'solid', outlineWidth: 0 },
  centered: { alignItems: 'center' },
  signUp: { minHeight: 44, justifyContent: 'center' },
});
