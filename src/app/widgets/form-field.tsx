import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useScale } from '@/core/scaling';
import { Text } from './text';

import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';

export interface FormFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** Shown above the box; leave it out where a section heading names the field. */
  label?: string;
  /** Fixed text at the start of the box, such as the naira sign. */
  prefix?: string;
  /** What the label says to screen readers when it differs from the visible label. */
  accessibilityLabel: string;
  children?: ReactNode;
}

const MIN_BOX_HEIGHT = 48;

/** A labelled text box in the theme's input look; the border turns green while focused. */
export function FormField({ label, prefix, children, onFocus, onBlur, ...input }: FormFieldProps) {
  const theme = useAppTheme();
  const s = useScale();
  const [focused, setFocused] = useState(false);
  const values = theme.components.textInput;
  const readOnly = input.editable === false;
  const border = focused
    ? { borderColor: values.focusedBorderColor, borderWidth: values.focusedBorderWidth }
    : { borderColor: values.borderColor, borderWidth: values.borderWidth };
  const text = [font('Inter', 'regular'), { fontSize: s.sp(15), color: theme.colors.onSurface }];
  return (
    <View style={{ marginTop: s.h(16) }}>
      {label ? (
        <Text style={[font('Inter', 'medium'), styles.label, { fontSize: s.sp(14), color: theme.colors.onSurface }]}>{label}</Text>
      ) : null}
      <View
        style={[
          styles.box,
          border,
          {
            // A field that cannot be changed looks it.
            backgroundColor: readOnly ? theme.colors.surfaceVariant : values.backgroundColor,
            borderRadius: s.r(values.borderRadius),
            minHeight: Math.max(MIN_BOX_HEIGHT, s.h(52)),
          },
        ]}
      >
        {prefix ? (
          <Text style={[text, styles.prefix]} accessible={false}>
            {prefix}
          </Text>
        ) : null}
        <TextInput
          {...input}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholderTextColor={values.hint.color as string}
          style={[text, styles.input, { paddingHorizontal: prefix ? 0 : 16 }]}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center' },
  prefix: { paddingLeft: 16 },
  // The box's border shows focus; the browser's own outline would draw a second frame. Its
  // focus ring ("auto" style) ignores a zero width, so the style is set as well.
  input: { flex: 1, alignSelf: 'stretch', minHeight: MIN_BOX_HEIGHT, outlineWidth: 0, outlineStyle: 'solid' },
});
