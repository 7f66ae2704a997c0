/*
 * Draws a set of choices as chips of which one is selected, the selection being held by the
 * caller. ChoiceChips translates the texts and picks the container for the look; each chip then
 * asks chipPaint for its colours, sizes and weight. A tap travels back as the choice itself, and
 * the chips change once the caller passes a new selected value.
 */
import { Pressable, ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { t, type MessageDescriptor } from '@/core/i18n/translate';

import { useScale, type Scale } from '@/core/scaling';
import { Text } from './text';
import { useAppTheme, type AppThemeValue } from '../themes/app-theme';
import { font, type FontWeight } from '../themes/fonts';
import { withOpacity } from '../utils/color';
import { AppIcon } from './icons/app-icon';
import { spaceKeyPress } from './space-key-press';

/**
 * `spread`: the chips share the row's width, the chosen one filled in the brand colour;
 * `scrolling`: one row that scrolls sideways, the chosen one tinted, with a check mark.
 */
export type ChoiceChipsLook = 'spread' | 'scrolling';

export interface ChoiceChipsProps<T extends string> {
  /**
   * Each choice is also its chip's React key, so the list must hold no duplicates.
   */
  choices: readonly T[];
  /** Each choice's chip text, the choice itself its key. */
  texts: Readonly<Record<T, MessageDescriptor>>;
  /**
   * A value that is not among the choices leaves every chip unchecked.
   */
  selected: T;
  /**
   * Runs on a tap of the chosen chip too; a caller that must not repeat its work has to compare
   * first.
   */
  onSelect: (choice: T) => void;
  /** What a screen reader calls the group. */
  label: string;
  look: ChoiceChipsLook;
}

/** One choice of several, read out as a radio group. */
export function ChoiceChips<T extends string>({ choices, texts, selected, onSelect, label, look }: ChoiceChipsProps<T>) {
  const s = useScale();
  const chips = choices.map((choice) => (
    <ChoiceChip key={choice} text={t(texts[choice])} look={look} isSelected={choice === selected} onPress={() => onSelect(choice)} />
  ));
  if (look === 'spread') {
    return (
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={[styles.row, { gap: s.w(8) }]}>
        {chips}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      contentContainerStyle={{ gap: s.w(8), paddingHorizontal: s.w(16), paddingVertical: s.h(12) }}
    >
      {chips}
    </ScrollView>
  );
}

interface ChipPaint {
  chip: ViewStyle;
  pressedOpacity: number;
  weight: FontWeight<'Inter'>;
  text: TextStyle;
  /**
   * Whether to draw the check mark, not whether the chip is selected: the spread look leaves it
   * false even for the chosen chip. The radio's state comes from isSelected.
   */
  checked: boolean;
  /** One line, cut with an ellipsis, where the chips share a fixed width. */
  lines: number | undefined;
}

/**
 * A plain function rather than a hook, so the chip reads the theme and scale and passes them in.
 */
function chipPaint(look: ChoiceChipsLook, isSelected: boolean, theme: AppThemeValue, s: Scale): ChipPaint {
  const { brand, colors } = theme;
  // These chips split the row evenly: at a scale of 1, three chips in a row 320 wide get (320 - 2
  // × 8) / 3, about 101 each. A long text therefore has to be cut.
  if (look === 'spread') {
    return {
      chip: {
        ...styles.spreadChip,
        borderRadius: s.r(20),
        borderColor: isSelected ? brand.primary : brand.grey200,
        backgroundColor: isSelected ? brand.primary : brand.surface,
      },
      pressedOpacity: 0.8,
      weight: isSelected ? 'semibold' : 'regular',
      text: { fontSize: s.sp(13), color: isSelected ? brand.onPrimary : colors.onSurface },
      checked: false,
      lines: 1,
    };
  }
  // A chip here is as wide as its content, since the row can scroll, so its text needs no line
  // limit.
  return {
    chip: {
      ...styles.scrollingChip,
      gap: s.w(4),
      paddingHorizontal: s.w(14),
      borderRadius: s.r(22),
      borderColor: isSelected ? brand.primary : colors.outline,
      backgroundColor: isSelected ? withOpacity(brand.primary, 0.12) : colors.surface,
    },
    pressedOpacity: 0.7,
    weight: isSelected ? 'bold' : 'regular',
    text: { fontSize: s.sp(14), color: isSelected ? brand.primaryText : colors.onSurface },
    checked: isSelected,
    lines: undefined,
  };
}

interface ChoiceChipProps {
  text: string;
  look: ChoiceChipsLook;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * The press handler goes both to onPress and to spaceKeyPress, so a change to what a press does
 * must reach both.
 */
function ChoiceChip({ text, look, isSelected, onPress }: ChoiceChipProps) {
  const theme = useAppTheme();
  const s = useScale();
  const paint = chipPaint(look, isSelected, theme, s);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={isSelected}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={({ pressed }) => [paint.chip, { opacity: pressed ? paint.pressedOpacity : 1 }]}
    >
      {paint.checked ? <AppIcon name="check" size={s.sp(16)} color={theme.brand.primary} /> : null}
      <Text numberOfLines={paint.lines} style={[font('Inter', paint.weight), paint.text]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The minimum height of 44 is not scaled, so a small scale factor cannot shrink the touch target
 * below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spreadChip: { flex: 1, minHeight: 44, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  scrollingChip: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderWidth: 1 },
});
