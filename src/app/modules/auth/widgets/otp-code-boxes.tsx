import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { CODE_LENGTH_HINT, VERIFICATION_CODE_LABEL } from '../texts';

export interface OtpCodeBoxesProps {
  /** The screen's code; the boxes only show it. */
  code: string;
  /** Text typed, pasted or autofilled through the system keyboard. */
  onChangeText: (text: string) => void;
  length: number;
}

/**
 * Six boxes over one invisible field: tapping the boxes opens the system keyboard, and the
 * field's value is the screen's code, so the boxes always match what the keypad typed. The box
 * that takes the next digit is outlined, and ringed while the field has the focus. On the web
 * the field takes the focus on arrival, so typed digits land there, as the keyboard opens on a
 * phone; phones keep their keypad in view.
 */
export const OtpCodeBoxes = observer(function OtpCodeBoxes({ code, onChangeText, length }: OtpCodeBoxesProps) {
  const theme = useAppTheme();
  const s = useScale();
  const cells = Array.from({ length }, (_, index) => code[index] ?? '');
  // The dark theme's outline already carries its own transparency.
  const idleBorder = theme.dark ? theme.colors.outline : withOpacity(theme.colors.outline, 0.4);
  const [focused, setFocused] = useState(false);
  const next = Math.min(code.length, length - 1);
  return (
    <View style={styles.row}>
      <View style={styles.boxes} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {cells.map((digit, index) => (
          <View
            key={index}
            testID={`otp-box-${index}`}
            style={[
              styles.box,
              {
                width: s.w(50),
                height: Math.max(44, s.h(60)),
                borderRadius: s.r(8),
                backgroundColor: theme.colors.surface,
                borderColor: index === next ? theme.colors.primary : idleBorder,
                borderWidth: focused && index === next ? 3 : 1,
              },
            ]}
          >
            <Text style={[font('Inter', 'bold'), { fontSize: s.sp(20), color: theme.colors.onSurface }]}>{digit}</Text>
          </View>
        ))}
      </View>
      <TextInput
        value={code}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={Platform.OS === 'web'}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        accessibilityLabel={t(VERIFICATION_CODE_LABEL)}
        accessibilityHint={t(CODE_LENGTH_HINT, { length })}
        testID="otp-code-input"
        style={[StyleSheet.absoluteFill, styles.hiddenInput]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { alignItems: 'center', justifyContent: 'center' },
  // Invisible but still focusable and tappable on every platform.
  hiddenInput: { opacity: 0, color: 'transparent' },
});
