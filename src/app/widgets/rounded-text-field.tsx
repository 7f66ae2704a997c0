import { useState } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useScale } from '@/core/scaling';
import { BrandColors } from '../themes/app-theme';
import { font } from '../themes/fonts';

export const ROUNDED_FIELD_COLORS = {
  label: BrandColors.brown,
  border: BrandColors.grey,
  focused: BrandColors.primary,
  error: BrandColors.error,
  focusedError: '#F44336',
  errorText: BrandColors.errorText,
} as const;

export interface RoundedTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Design units. */
  borderRadius?: number;
  borderWidth?: number;
  padding?: number;
  fontSize?: number;
  borderColor?: string;
  focusColor?: string;
  /** Shown under the field; its presence puts the field in the error state. */
  errorText?: string;
  maxLength?: number;
  onSubmitEditing?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The outlined, rounded single-line field; a phone-number field unless told otherwise. */
export function RoundedTextField({
  value,
  onChangeText,
  label = '(+234) 0398829xxx',
  keyboardType = 'phone-pad',
  borderRadius = 12,
  borderWidth = 1,
  padding = 16,
  fontSize = 16,
  borderColor = ROUNDED_FIELD_COLORS.border,
  focusColor = ROUNDED_FIELD_COLORS.focused,
  errorText,
  maxLength,
  onSubmitEditing,
  testID,
  accessibilityLabel,
}: RoundedTextFieldProps) {
  const s = useScale();
  const [focused, setFocused] = useState(false);
  const inError = Boolean(errorText);
  const phone = keyboardType === 'phone-pad';
  return (
    <View>
      <TextInput
        testID={testID}
        mode="outlined"
        label={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        textContentType={phone ? 'telephoneNumber' : undefined}
        autoComplete={phone ? 'tel' : undefined}
        maxLength={maxLength}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityHint={errorText}
        // Colours per state are set here rather than through Paper's `error`, which would use
        // one colour whether focused or not.
        outlineColor={inError ? ROUNDED_FIELD_COLORS.error : borderColor}
        activeOutlineColor={inError ? ROUNDED_FIELD_COLORS.focusedError : focusColor}
        outlineStyle={{ borderRadius: s.r(borderRadius), borderWidth: focused ? borderWidth + 1 : borderWidth }}
        contentStyle={[font('Inter', 'regular'), { fontSize: s.sp(fontSize), paddingHorizontal: s.w(padding) }]}
        theme={{ colors: { onSurfaceVariant: ROUNDED_FIELD_COLORS.label } }}
      />
      {inError ? (
        <HelperText type="error" visible accessibilityLiveRegion="polite" style={{ color: ROUNDED_FIELD_COLORS.errorText }}>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}
