/*
 * Draws the registration form as a view over `SignupController`: typed text goes to a setter, and
 * the controller's value comes back as the field's value on the next render. The page itself keeps
 * no form data, just refs for moving the focus between inputs. Validity flags from the controller
 * decide whether a hint shows under the e-mail and phone fields and whether the sign-up button has
 * a press handler. While the controller is loading, an overlay covers the form. The controller has
 * to be in the registry before this page renders.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { plainText, richPieces } from '@/app/utils/rich-pieces';
import { AppButton } from '@/app/widgets/app-button';
import { BusyOverlay } from '@/app/widgets/busy-overlay';
import { CustomHeader } from '@/app/widgets/custom-header';
import { DecorativeImage } from '@/app/widgets/decorative-image';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { PAGE_TITLE_PROPS } from '@/app/widgets/page-title';
import { Text } from '@/app/widgets/text';
import { BaseScaffold } from '@/base-scaffold';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { SignupController } from '../controllers/signup-controller';
import {
  CREATE_ACCOUNT_TEXT,
  CREATE_ACCOUNT_TITLE,
  EMAIL_HINT,
  FIRST_NAME_HINT,
  HIDE_PASSWORD_LABEL,
  INVALID_EMAIL_HINT,
  INVALID_PHONE_HINT,
  LAST_NAME_HINT,
  PASSWORD_HINT,
  PHONE_HINT,
  SHOW_PASSWORD_LABEL,
  SIGN_IN_TEXT,
  SIGN_UP_LABEL,
  WELCOME_TITLE,
} from '../texts';
import { CountryChip } from '../widgets/country-chip';
import { FieldMessage } from '../widgets/field-message';
import { FormTextField } from '../widgets/form-text-field';
import { TermsAndConditionsCheckbox } from '../widgets/terms-and-conditions-checkbox';

/**
 * Metro resolves `require` for assets while bundling, so the path has to stay a literal string and
 * cannot be built at run time.
 */
const illustration = require('@assets/images/Illustration.svg');

/**
 * `observer` tracks the controller fields read in this body and redraws when one of them changes.
 * Read them here during render; a value copied elsewhere beforehand would not be followed.
 */
export const SignupView = observer(function SignupView() {
  const controller = registry.find(SignupController);
  const theme = useAppTheme();
  const s = useScale();
  // These refs form the chain walked by the keyboard's "next" key: first name, last name, e-mail,
  // phone, password. The first name needs no ref because nothing moves the focus to it. The
  // password field ends the chain with "done" and has no submit handler, so registration starts
  // from the button. The `?.` calls do nothing while an input is not mounted.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const ink = { color: theme.colors.onBackground };
  // Used for the e-mail and terms blocks. The phone and password fields go without it, since the
  // message line above each of them already takes up space even when empty.
  const gap = { marginTop: s.h(12) };
  // An untouched field is not reported as wrong: '' gives no hint, while 'ada@example' gives the
  // invalid e-mail text. The result is a string in both cases because `FieldMessage` treats '' as
  // "keep the line, show nothing".
  const emailHint = controller.email !== '' && !controller.isEmailValid ? t(INVALID_EMAIL_HINT) : '';
  // Same rule as for the e-mail: '+2348031234567' shows the hint, '08031234567' does not. The hint
  // is display only; what blocks the button is `isFormValid`.
  const phoneHint = controller.phone !== '' && !controller.isPhoneValid ? t(INVALID_PHONE_HINT) : '';
  // One flag drives the masking, the eye's icon and its label, so they cannot disagree. The label
  // names the action and the icon shows the state: while hidden, the button reads "Show password"
  // and draws the crossed-out eye.
  const hidden = controller.isPasswordHidden;

  // `AppButton` gets `undefined` instead of a handler until the form is valid, and that is how it
  // becomes disabled. The sign-in line is a single pressable whose label is the sentence without
  // its markup, so a screen reader announces it as one button. Its marked pieces are keyed by
  // their text and must therefore differ from each other, while unmarked pieces are plain strings
  // and need no key. The overlay sits outside the scroll view, so it covers the page and does not
  // scroll away with the form.
  return (
    <BaseScaffold>
      <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
        <CustomHeader title={t(CREATE_ACCOUNT_TITLE)} />
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: s.w(24), paddingBottom: s.h(32) }}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <DecorativeImage source={illustration} style={{ height: s.h(180) }} contentFit="contain" />
          <Text {...PAGE_TITLE_PROPS} style={[font('Inter', 'bold'), ink, { fontSize: s.sp(20), marginTop: s.h(16) }]}>
            {t(WELCOME_TITLE)}
          </Text>
          <Text style={[theme.text.bodyMedium, font('Inter', 'regular'), { fontSize: s.sp(14), marginTop: s.h(4) }]}>
            {t(CREATE_ACCOUNT_TEXT)}
          </Text>

          <View style={[styles.names, { gap: s.w(12), marginTop: s.h(20) }]}>
            <View style={styles.name}>
              <FormTextField
                hint={t(FIRST_NAME_HINT)}
                value={controller.firstName}
                onChangeText={(text) => controller.setFirstName(text)}
                autoCapitalize="words"
                autoComplete="given-name"
                textContentType="givenName"
                returnKeyType="next"
                onSubmitEditing={() => lastName.current?.focus()}
              />
            </View>
            <View style={styles.name}>
              <FormTextField
                inputRef={lastName}
                hint={t(LAST_NAME_HINT)}
                value={controller.lastName}
                onChangeText={(text) => controller.setLastName(text)}
                autoCapitalize="words"
                autoComplete="family-name"
                textContentType="familyName"
                returnKeyType="next"
                onSubmitEditing={() => email.current?.focus()}
              />
            </View>
          </View>

          <View style={gap}>
            <FormTextField
              inputRef={email}
              hint={t(EMAIL_HINT)}
              value={controller.email}
              onChangeText={(text) => controller.setEmail(text)}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              onSubmitEditing={() => phone.current?.focus()}
            />
            <FieldMessage message={emailHint} fontSize={12} />
          </View>

          <View>
            <FormTextField
              inputRef={phone}
              hint={t(PHONE_HINT)}
              value={controller.phone}
              onChangeText={(text) => controller.setPhone(text)}
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              returnKeyType="next"
              onSubmitEditing={() => password.current?.focus()}
              leading={<CountryChip />}
            />
            <FieldMessage message={phoneHint} fontSize={12} />
          </View>

          <FormTextField
            inputRef={password}
            hint={t(PASSWORD_HINT)}
            value={controller.password}
            onChangeText={(text) => controller.setPassword(text)}
            secureTextEntry={hidden}
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="done"
            trailing={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={hidden ? t(SHOW_PASSWORD_LABEL) : t(HIDE_PASSWORD_LABEL)}
                onPress={() => controller.togglePasswordVisibility()}
                style={styles.eye}
              >
                <AppIcon name={hidden ? 'visibility-off' : 'visibility'} size={22} color={theme.colors.onSurfaceVariant} />
              </Pressable>
            }
          />

          <View style={gap}>
            <TermsAndConditionsCheckbox
              checked={controller.termsAccepted}
              onChange={(checked) => controller.setTermsAccepted(checked)}
              onTermsPress={() => log.debug('Terms and Conditions tapped!')}
            />
          </View>

          <View style={[styles.centered, { marginTop: s.h(20) }]}>
            <AppButton
              label={t(SIGN_UP_LABEL)}
              width={350}
              color={theme.brand.primary}
              onPress={controller.isFormValid ? () => void controller.signup() : undefined}
            />
          </View>
          <Pressable
            onPress={() => controller.goToLogin()}
            accessibilityRole="button"
            accessibilityLabel={plainText(t(SIGN_IN_TEXT))}
            style={[styles.centered, styles.textButton, { marginTop: s.h(12) }]}
          >
            <Text style={[font('Inter', 'regular'), ink, { fontSize: s.sp(14) }]}>
              {richPieces(t(SIGN_IN_TEXT)).map((piece) =>
                piece.marked ? (
                  <Text key={piece.text} style={[font('Inter', 'semibold'), { color: theme.brand.primaryText }]}>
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
      </View>
    </BaseScaffold>
  );
});

/**
 * `name` gives both name fields an equal share of the row. `eye` and `textButton` keep a touch
 * height of at least 44 however small the icon or text is. `centered` handles the horizontal axis,
 * which is why `textButton` adds `justifyContent` for the vertical one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  names: { flexDirection: 'row' },
  name: { flex: 1 },
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  centered: { alignItems: 'center' },
  textButton: { minHeight: 44, justifyContent: 'center' },
});
