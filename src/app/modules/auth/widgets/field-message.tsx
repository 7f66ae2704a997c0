import { StyleSheet, View, type TextStyle } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

export interface FieldMessageProps {
  /** Nothing is shown while empty; the line's space stays, so the page never jumps. */
  message: string;
  fontSize: number;
  textAlign?: TextStyle['textAlign'];
}

/** A validation line in the error colour under a field. */
export function FieldMessage({ message, fontSize, textAlign }: FieldMessageProps) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View style={[styles.line, { minHeight: s.sp(fontSize) * 1.6 }]}>
      {message ? (
        <Text
          accessibilityLiveRegion="polite"
          accessibilityRole="alert"
          style={[font('Inter', 'regular'), { color: theme.smallText.error, fontSize: s.sp(fontSize), textAlign }]}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { justifyContent: 'center', marginTop: 4 },
});
