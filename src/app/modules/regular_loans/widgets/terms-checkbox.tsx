import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { spaceKeyPress } from '@/app/widgets/space-key-press';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { TERMS_LINK, TERMS_SENTENCE } from '../texts';

export interface TermsCheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** The terms box of the application; the whole line toggles it, the terms are no link. */
export const TermsCheckbox = observer(function TermsCheckbox({ checked, onChange }: TermsCheckboxProps) {
  const theme = useAppTheme();
  const s = useScale();
  const text = [font('Inter', 'regular'), { color: theme.colors.onSurface, fontSize: s.sp(13) }];
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={t(TERMS_SENTENCE) + t(TERMS_LINK)}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      {...spaceKeyPress(() => onChange(!checked))}
      style={[styles.row, { gap: s.w(8) }]}
    >
      <AppIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? theme.brand.primary : theme.colors.onSurfaceVariant}
      />
      <Text style={[styles.sentence, text]}>
        {t(TERMS_SENTENCE)}
        <Text style={[font('Inter', 'bold'), styles.terms, { color: theme.brand.primaryText }]}>{t(TERMS_LINK)}</Text>
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  sentence: { flex: 1 },
  terms: { textDecorationLine: 'underline' },
});
