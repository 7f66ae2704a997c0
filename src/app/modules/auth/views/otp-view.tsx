/*
 * Draws the code-entry page and wires two ways of typing, the system keyboard field behind the
 * boxes and the on-screen keypad, into one `OtpCodeEntry`. That entry holds the digits and is
 * given callbacks to the controller for verifying a code and for preparing verification. The boxes
 * show `entry.code`, while the phone number, the error line and the busy state come from the
 * controller. Both sources are read during render, so the `observer` wrapper can redraw the page
 * when observable values change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { richPieces } from '@/app/utils/rich-pieces';
import { BusyOverlay } from '@/app/widgets/busy-overlay';
import { CustomHeader } from '@/app/widgets/custom-header';
import { PAGE_TITLE_PROPS } from '@/app/widgets/page-title';
import { Text } from '@/app/widgets/text';
import { BaseScaffold } from '@/base-scaffold';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { OtpCodeEntry } from './otp-code-entry';
import { OTP_LENGTH, OtpController } from '../controllers/otp-controller';
import { CODE_SENT_TO_TEXT, VERIFY_NUMBER_TITLE } from '../texts';
import { FieldMessage } from '../widgets/field-message';
import { OtpCodeBoxes } from '../widgets/otp-code-boxes';
import { OtpKeypad } from '../widgets/otp-keypad';

export const OtpView = observer(function OtpView() {
  const controller = registry.find(OtpController);
  // The initializer function runs on the first render only, so one entry, with the digits typed so
  // far, lives as long as the page is mounted. Building it directly in the body would start an
  // empty code on each redraw. Its callbacks keep the controller found on that first render.
  const [entry] = useState(
    () =>
      new OtpCodeEntry(
        (code) => void controller.verifyOtp(code),
        () => controller.prepareVerification(),
      ),
  );
  const theme = useAppTheme();
  const s = useScale();
  const ink = { color: theme.colors.onBackground };
  // Nested text takes no opacity of its own on native, so the fade is in the colour.
  const muted = withOpacity(theme.colors.onBackground, 0.7);

  // With "handled", a keypad press made while the system keyboard is open reaches the key instead
  // of being spent on closing the keyboard. Pieces of the sentence are keyed by their own text, so
  // a translation must not yield two equal pieces. The overlay comes after the scroll view so that
  // it lies over it.
  return (
    <BaseScaffold>
      <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
        <CustomHeader title="" />
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: s.w(24), paddingTop: s.h(16), paddingBottom: s.h(24) }}
          keyboardShouldPersistTaps="handled"
        >
          <Text {...PAGE_TITLE_PROPS} style={[font('Inter', 'bold'), ink, { fontSize: s.sp(28) }]}>
            {t(VERIFY_NUMBER_TITLE)}
          </Text>
          <Text style={[styles.sentTo, font('Inter', 'regular'), ink, { fontSize: s.sp(16), marginTop: s.h(12) }]}>
            {richPieces(t(CODE_SENT_TO_TEXT, { phone: controller.displayPhoneNumber })).map((piece) => (
              <Text key={piece.text} style={piece.marked ? font('Inter', 'semibold') : { color: muted }}>
                {piece.text}
              </Text>
            ))}
          </Text>
          <View style={{ marginTop: s.h(32) }}>
            <OtpCodeBoxes code={entry.code} onChangeText={(text) => entry.type(text)} length={OTP_LENGTH} />
          </View>
          <FieldMessage message={controller.errorMessage} fontSize={14} textAlign="center" />
          <View style={{ marginTop: s.h(24) }}>
            <OtpKeypad onDigit={(digit) => entry.pressDigit(digit)} onBackspace={() => entry.backspace()} />
          </View>
        </ScrollView>
        <BusyOverlay visible={controller.isLoading} dim={0.4} />
      </View>
    </BaseScaffold>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  sentTo: { textAlign: 'center' },
});
