import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

export type FormTextFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCapitalize'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'testID'
> & {
  /** The hint inside the empty box; also the field's accessible name. */
  hint: string;
  /** Shown before the text, e.g. a country chip. */
  leading?: ReactNode;
  /** Shown after the text, e.g. the password eye. */
  trailing?: ReactNode;
  inputRef?: Ref<TextInput>;
};

/** The registration form's input: a card-coloured box with a pale pink border. */
export function FormTextField({ hint, leading, trailing, inputRef, value, ...input }: FormTextFieldProps) {
  const theme = useAppTheme();
  const s = useScale();
  const ink = { color: theme.colors.onSurface };
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: theme.components.card.backgroundColor,
          borderColor: theme.brand.pinkBorder,
          borderRadius: s.r(12),
          minHeight: Math.max(48, s.h(52)),
        },
      ]}
    >
      {leading}
      <View style={styles.field}>
        {/* Drawn by hand: the hint is smaller than the typed text, which a placeholder cannot be. */}
        {value ? null : (
          <Text
            pointerEvents="none"
            importantForAccessibility="no"
            accessibilityElementsHidden
            numberOfLines={1}
            style={[
              styles.hint,
              font('Inter', 'regular'),
              { color: theme.components.textInput.hint.color, fontSize: s.sp(14), left: s.w(14) },
            ]}
          >
            {hint}
          </Text>
        )}
        <TextInput
          ref={inputRef}
          value={value}
          accessibilityLabel={hint}
          autoCorrect={false}
          style={[styles.input, font('Inter', 'regular'), ink, { fontSize: s.sp(16), paddingHorizontal: s.w(14) }]}
          {...input}
        />
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  hint: { position: 'absolute' },
  input: { minHeight: 48 },
});
