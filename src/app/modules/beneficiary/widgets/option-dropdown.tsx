import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { SelectDropdown } from '@/app/widgets/select-dropdown';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

export interface OptionDropdownProps {
  label: string;
  options: readonly string[];
  /** "" shows nothing chosen. */
  selected: string;
  onChoose(option: string): void;
}

interface OptionItem {
  label: string;
  value: string;
}

/** A labelled drop-down over a short fixed list of texts. */
export function OptionDropdown({ label, options, selected, onChoose }: OptionDropdownProps) {
  const theme = useAppTheme();
  const s = useScale();
  // Plain items: the menu writes bookkeeping members into what it is given.
  const items = useMemo<OptionItem[]>(() => options.map((option) => ({ label: option, value: option })), [options]);
  const text = [font('Inter', 'regular'), { fontSize: s.sp(15), color: theme.colors.onSurface }];
  return (
    <View style={{ marginTop: s.h(16) }}>
      <Text style={[font('Inter', 'medium'), styles.label, { fontSize: s.sp(14), color: theme.colors.onSurface }]}>{label}</Text>
      <SelectDropdown
        accessibilityLabel={label}
        data={items}
        labelField="label"
        valueField="value"
        value={selected === '' ? null : selected}
        placeholder={label}
        onChange={(item: OptionItem) => onChoose(item.value)}
        style={[
          styles.box,
          {
            borderColor: theme.components.textInput.borderColor,
            backgroundColor: theme.components.textInput.backgroundColor,
            borderRadius: s.r(theme.components.textInput.borderRadius),
          },
        ]}
        placeholderStyle={[text, { color: theme.components.textInput.hint.color }]}
        selectedTextStyle={text}
        itemTextStyle={text}
        activeColor={theme.colors.primaryContainer}
        renderRightIcon={() => <AppIcon name="keyboard-arrow-down" size={24} color={theme.colors.onSurface} accessible={false} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: { borderWidth: 1, minHeight: 52, paddingHorizontal: 16, justifyContent: 'center' },
});
