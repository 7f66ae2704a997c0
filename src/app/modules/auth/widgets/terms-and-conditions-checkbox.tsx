/*
 * Draws a tick box beside a sentence in which each marked piece becomes a link. The box and the
 * plain pieces both call onChange with the opposite of checked, while a marked piece calls
 * onTermsPress and leaves the tick alone. Nothing is stored here, so the tick moves when the
 * parent passes a new checked value. Plain pieces are not accessible elements, which leaves the
 * labelled box as the toggle for assistive technology.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { richPieces } from '@/app/utils/rich-pieces';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { spaceKeyPress } from '@/app/widgets/space-key-press';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { AGREE_TERMS_LABEL, AGREE_TERMS_TEXT } from '../texts';

export interface TermsAndConditionsCheckboxProps {
  checked: boolean;
  /**
   * Receives the wanted value, not the current one: a press while checked is false calls
   * onChange(true).
   */
  onChange: (checked: boolean) => void;
  onTermsPress: () => void;
}

/** The terms box with its sentence; the link is its own control. */
export const TermsAndConditionsCheckbox = observer(function TermsAndConditionsCheckbox({
  checked,
  onChange,
  onTermsPress,
}: TermsAndConditionsCheckboxProps) {
  const theme = useAppTheme();
  const s = useScale();
  // Base style shared by plain and link pieces. Links list their semibold font and colour after
  // it, because later entries win in a style array.
  const text = [font('Inter', 'regular'), { color: theme.colors.onBackground, fontSize: s.sp(14) }];
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={t(AGREE_TERMS_LABEL)}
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
        {richPieces(t(AGREE_TERMS_TEXT)).map((piece) =>
          piece.marked ? (
            <Pressable key={piece.text} accessibilityRole="link" accessibilityLabel={piece.text} onPress={onTermsPress} style={styles.link}>
              <Text style={[text, font('Inter', 'semibold'), styles.linkText, { color: theme.brand.primaryText }]}>{piece.text}</Text>
            </Pressable>
          ) : (
            <Text key={piece.text} style={text} onPress={() => onChange(!checked)} accessible={false}>
              {piece.text.trim() === '' ? piece.text : `${piece.text.trimEnd()} `}
            </Text>
          ),
        )}
      </View>
    </View>
  );
});

/**
 * The 22-point box sits in a target of at least 44, so a press just outside its border still
 * counts. The sentence needs flexWrap because its pieces are separate flex items.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'flex-start', justifyContent: 'center' },
  box: { width: 22, height: 22, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  sentence: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { textDecorationLine: 'underline' },
});
