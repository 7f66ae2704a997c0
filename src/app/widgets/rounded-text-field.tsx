import { useState } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useScale } from '@/core/scaling';
import { useAppTheme, type AppThemeValue } from '../themes/app-theme';
import { font } from '../themes/fonts';

/** The field's colours per state in a theme. */
export function roundedFieldColors({ brand, flow }: AppThemeValue) {
  return {
    label: brand.brown,
    border: brand.grey,
    focused: brand.primary,
    error: brand.error,
    focusedError: flow.focusedError,
    errorText: brand.errorText,
  } as const;
}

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
  borderColor,
  focusColor,
  errorText,
  maxLength,
  onSubmitEditing,
  testID,
  accessibilityLabel,
}: RoundedTextFieldProps) {
  const s = useScale();
  const colours = roundedFieldColors(useAppTheme());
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
        outlineColor={inError ? colours.error : (borderColor ?? colours.border)}
        activeOutlineColor={inError ? colours.focusedError : (focusColor ?? colours.focused)}
        outlineStyle={{ borderRadius: s.r(borderRadius), borderWidth: focused ? borderWidth + 1 : borderWidth }}
        contentStyle={[font('Inter', 'regular'), { fontSize: s.sp(fontSize), paddingHorizontal: s.w(padding) }]}
        theme={{ colors: { onSurfaceVariant: colours.label } }}
      />
      {inError ? (
        <HelperText type="error" visible accessibilityLiveRegion="polite" style={{ color: colours.errorText }}>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}
