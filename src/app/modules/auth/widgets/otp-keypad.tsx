/*
 * Lays out a fixed table of keys as round buttons and reports presses through two callbacks. It
 * keeps no code of its own: the parent decides what a digit or a deletion does, including when the
 * code is already full or empty.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { SHADOW_COLOR } from '@/app/themes/palette';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { DELETE_DIGIT_LABEL } from '../texts';

export interface OtpKeypadProps {
  onDigit: (digit: string) => void;
  onBackspace: () => void;
}

/**
 * The `kind` tag decides which data exists: a digit string is present only on digit keys.
 */
type Key = { kind: 'digit'; digit: string } | { kind: 'backspace' } | { kind: 'empty' };

const digitKey = (digit: string): Key => ({ kind: 'digit', digit });

/**
 * Array order is screen order. `map` also passes an index, which `digitKey` ignores.
 */
const ROWS: Key[][] = [
  ['1', '2', '3'].map(digitKey),
  ['4', '5', '6'].map(digitKey),
  ['7', '8', '9'].map(digitKey),
  [{ kind: 'empty' }, digitKey('0'), { kind: 'backspace' }],
];

/** The code screen's own number pad: three columns, four rows of round keys. */
export const OtpKeypad = observer(function OtpKeypad({ onDigit, onBackspace }: OtpKeypadProps) {
  const theme = useAppTheme();
  const s = useScale();
  // Scales with the screen but never drops below 44, so keys stay easy to hit: a scaled 40 becomes
  // 44, while 56 stays 56 with a radius of 28.
  const size = Math.max(44, s.r(70));
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: theme.colors.surface,
    borderColor: theme.colors.outlineVariant,
  };
  return (
    <View style={{ gap: s.h(16) }}>
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, index) => {
            // Holds the first column open. With two items left, `space-around` would move the 0
            // from the middle of the row to a quarter of its width.
            if (key.kind === 'empty') return <View key={index} style={{ width: size, height: size }} />;
            // TypeScript narrows `key` through this constant, which is what allows `key.digit` in
            // the branches below.
            const isDigit = key.kind === 'digit';
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={isDigit ? key.digit : t(DELETE_DIGIT_LABEL)}
                testID={isDigit ? `keypad-${key.digit}` : 'keypad-backspace'}
                onPress={isDigit ? () => onDigit(key.digit) : onBackspace}
                style={({ pressed }) => [styles.key, circle, pressed && styles.pressed]}
              >
                {isDigit ? (
                  <Text style={[font('Inter', 'bold'), { fontSize: s.sp(22), color: theme.colors.onSurface }]}>{key.digit}</Text>
                ) : (
                  <AppIcon name="backspace" size={s.sp(26)} color={theme.colors.onSurface} />
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow*` values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    elevation: 2,
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
});
