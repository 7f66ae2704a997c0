import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import type { KycController } from '../controllers/kyc-controller';
import type { KycFormKey } from '../controllers/kyc-form-key';
import { textFieldSpec, type KycTextField } from '../models/kyc-fields';

export interface KycTextInputProps {
  controller: KycController;
  formKey: KycFormKey;
  field: KycTextField;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
}

const AUTO_COMPLETE: Partial<Record<KeyboardTypeOptions, 'email' | 'tel'>> = { 'email-address': 'email', 'phone-pad': 'tel' };

/** An outlined, filled input with its label inside, bound to one wizard field and its message. */
export const KycTextInput = observer(function KycTextInput({
  controller,
  formKey,
  field,
  keyboardType = 'default',
  style,
}: KycTextInputProps) {
  const theme = useAppTheme();
  const s = useScale();
  const { label } = textFieldSpec(field);
  const message = formKey.messageOf(field);
  return (
    <View style={[styles.field, { marginTop: s.h(12) }, style]}>
      <TextInput
        mode="outlined"
        label={t(label)}
        accessibilityLabel={t(label).trim()}
        accessibilityHint={message}
        value={controller.texts[field]}
        onChangeText={(text) => controller.setText(field, text)}
        keyboardType={keyboardType}
        autoComplete={AUTO_COMPLETE[keyboardType] ?? 'off'}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        error={message !== undefined}
        style={{ backgroundColor: theme.colors.surface }}
        contentStyle={[font('Inter', 'regular'), { fontSize: s.sp(15) }]}
        outlineStyle={{ borderRadius: s.r(10) }}
      />
      {message !== undefined ? (
        <HelperText type="error" visible accessibilityLiveRegion="polite">
          {message}
        </HelperText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { minWidth: 0 },
});
