import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { spaceKeyPress } from '@/app/widgets/space-key-press';
import { useScale } from '@/core/scaling';

export interface TermsAndConditionsCheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  onTermsPress: () => void;
}

/** The terms box with its sentence; the link is its own control. */
export function TermsAndConditionsCheckbox({ checked, onChange, onTermsPress }: TermsAndConditionsCheckboxProps) {
  const theme = useAppTheme();
  const s = useScale();
  const text = [font('Inter', 'regular'), { color: theme.colors.onBackground, fontSize: s.sp(14) }];
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to the Terms and Conditions"
        aria-checked={checked}
        onPress={() => onChange(!checked)}
        {...spaceKeyPress(() => onChange(!checked))}
        style={styles.target}
      >
        <View
          style={[
            styles.box,
            checked
              ? { borderWidth: 2, borderColor: theme.brand.primary, backgroundColor: theme.brand.primary }
              : { borderWidth: 1.5, borderColor: theme.brand.pinkBorder },
          ]}
        >
          {checked ? <AppIcon name="check" size={16} color={theme.brand.onPrimary} /> : null}
        </View>
      </Pressable>
      <View style={styles.sentence}>
        <Text style={text} onPress={() => onChange(!checked)} accessible={false}>
          By creating an account you agree to our{' '}
        </Text>
        <Pressable accessibilityRole="link" accessibilityLabel="Terms and Conditions" onPress={onTermsPress} style={styles.link}>
          <Text style={[text, font('Inter', 'semibold'), styles.linkText, { color: theme.brand.primaryText }]}>Terms and Conditions</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'flex-start', justifyContent: 'center' },
  box: { width: 22, height: 22, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  sentence: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { textDecorationLine: 'underline' },
});
