/*
 * Lays out a titled page with a single radio group, built wholly from the options it is given. It
 * keeps no selection of its own: a press calls the option's onChoose, and the tick moves only when
 * the caller passes new options.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextProps } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { BrandHeaderBar } from '@/app/widgets/brand-header-bar';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { spaceKeyPress } from '@/app/widgets/space-key-press';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

export interface ChoiceOption {
  key: string;
  label: string;
  /**
   * Nothing here enforces a single choice, so the caller must set this on no more than one option.
   */
  chosen: boolean;
  /** The choice is being applied: a spinner in place of the tick. */
  busy?: boolean;
  /** The label's own language, when it is not the page's, for screen readers. */
  languageTag?: string;
  onChoose: () => void;
}

interface ChoicePageProps {
  title: string;
  groupLabel: string;
  options: readonly ChoiceOption[];
}

/** A settings page holding one group of choices, the chosen one ticked. */
export const ChoicePage = observer(function ChoicePage({ title, groupLabel, options }: ChoicePageProps) {
  const theme = useAppTheme();
  const s = useScale();
  // The key is taken out before the spread because React reserves it and does not pass it on as a
  // prop; Choice therefore omits it from its props.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <BrandHeaderBar title={title} />
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={groupLabel}
        style={[
          styles.group,
          { margin: s.w(16), borderRadius: s.r(12), backgroundColor: theme.brand.surface, borderColor: theme.brand.pinkDivider },
        ]}
      >
        {options.map(({ key, ...option }) => (
          <Choice key={key} {...option} />
        ))}
      </View>
    </View>
  );
});

/**
 * Draws one radio row. Busy takes precedence over chosen: with both set, the spinner shows and the
 * tick is held back, though the label stays semibold. Being busy does not disable the row, so
 * onChoose must cope with a further press.
 */
function Choice({ label, chosen, busy = false, languageTag, onChoose }: Omit<ChoiceOption, 'key'>) {
  const { brand } = useAppTheme();
  const s = useScale();
  // The web reads `lang`, iOS its accessibility language.
  const webLanguage = languageTag ? ({ lang: languageTag } as Pick<TextProps, 'accessibilityLanguage'>) : {};
  // The language tag goes on both the row and its text, since the row carries the label that
  // screen readers announce. Without a tag, webLanguage is an empty object and adds no attribute.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      aria-busy={busy}
      onPress={onChoose}
      {...spaceKeyPress(onChoose)}
      accessibilityLanguage={languageTag}
      style={[styles.choice, { paddingHorizontal: s.w(16), gap: s.w(12) }]}
    >
      <Text
        style={[styles.label, font('Inter', chosen ? 'semibold' : 'regular'), { fontSize: s.sp(16), color: brand.ink }]}
        accessibilityLanguage={languageTag}
        {...webLanguage}
      >
        {label}
      </Text>
      {busy ? <ActivityIndicator size="small" color={brand.primaryInk} /> : null}
      {chosen && !busy ? <AppIcon name="check" size={s.sp(22)} color={brand.primaryInk} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  group: { borderWidth: 1, overflow: 'hidden' },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  label: { flex: 1 },
});
