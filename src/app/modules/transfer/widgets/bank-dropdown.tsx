/*
 * Wraps the shared SelectDropdown for choosing a bank, with a search box of its own and a spinner
 * for the loading state. The chosen code comes in from the parent and a pick goes out as a name,
 * so the selection is never stored here. The only local state is the text in the search box.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { SelectDropdown } from '@/app/widgets/select-dropdown';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import type { BankModel } from '../models/bank-model';
import { LOADING_BANKS_LABEL, SEARCH_BANK_LABEL, SEARCH_BANK_PLACEHOLDER, SELECT_BANK_LABEL } from '../texts';

export interface BankDropdownProps {
  banks: readonly BankModel[];
  loading: boolean;
  /** Code of the chosen bank; "" for none. */
  selectedCode: string;
  /** The member picked the bank with this name. */
  onChoose(name: string): void;
}

/**
 * The two fields the menu needs: name is shown and passed to onChoose, code is matched against the
 * selected value.
 */
interface BankItem {
  name: string;
  code: string;
}

const MENU_MAX_HEIGHT = 350;
/**
 * Also the lower limit of the scaled height: if s.h(52) came to 46.8 the box would stay at 52, and
 * if it came to 60 the box would grow to 60.
 */
const FIELD_HEIGHT = 52;

/** The box the menu's search text is typed in; it starts empty each time the menu opens. */
const BankSearch = observer(function BankSearch({ onSearch }: { onSearch(text: string): void }) {
  const theme = useAppTheme();
  const [text, setText] = useState('');
  return (
    <TextInput
      value={text}
      onChangeText={(next) => {
        // Keeps the box showing what was typed, since its value is controlled by this state.
        setText(next);
        // Hands the same text to the menu, which does the narrowing; without this call the box
        // would fill but the list would not change.
        onSearch(next);
      }}
      placeholder={t(SEARCH_BANK_PLACEHOLDER)}
      placeholderTextColor={theme.components.textInput.hint.color as string}
      accessibilityLabel={t(SEARCH_BANK_LABEL)}
      autoCorrect={false}
      autoCapitalize="none"
      style={[
        styles.search,
        font('Inter', 'regular'),
        { borderColor: theme.components.textInput.borderColor, color: theme.colors.onSurface },
      ]}
    />
  );
});

/**
 * The searchable bank drop-down: bank names in the service's order, narrowed by what is typed
 * (case, spaces and accents ignored). While the list loads, a spinner holds its place.
 */
export const BankDropdown = observer(function BankDropdown({ banks, loading, selectedCode, onChoose }: BankDropdownProps) {
  const theme = useAppTheme();
  const s = useScale();
  // Plain copies: the menu writes bookkeeping members into the items it is given.
  const items = useMemo<BankItem[]>(() => banks.map(({ name, code }) => ({ name, code })), [banks]);
  // Used for both the spinner and the loaded field, so the form below keeps its position when the
  // list arrives.
  const box = {
    minHeight: Math.max(FIELD_HEIGHT, s.h(FIELD_HEIGHT)),
    borderRadius: s.r(theme.components.textInput.borderRadius),
    borderColor: theme.components.textInput.borderColor,
    backgroundColor: theme.components.textInput.backgroundColor,
  };
  // The early return comes after the hooks above, because React needs the same hooks to run in the
  // same order on every render.
  if (loading) {
    return (
      <View style={[styles.box, styles.loading, box]} accessibilityLabel={t(LOADING_BANKS_LABEL)} accessibilityRole="progressbar">
        <ActivityIndicator size="small" color={theme.colors.primary} />
      </View>
    );
  }
  const text = [font('Inter', 'regular'), { fontSize: s.sp(15) }];
  // An empty code is turned into null, so the menu sees no selection and shows its placeholder
  // instead of looking for a bank with the code "".
  return (
    <SelectDropdown
      testID="bank-dropdown"
      accessibilityLabel={t(SELECT_BANK_LABEL)}
      data={items}
      labelField="name"
      valueField="code"
      value={selectedCode === '' ? null : selectedCode}
      placeholder={t(SELECT_BANK_LABEL)}
      search
      renderInputSearch={(onSearch) => <BankSearch onSearch={onSearch} />}
      maxHeight={MENU_MAX_HEIGHT}
      onChange={(item: BankItem) => onChoose(item.name)}
      style={[styles.box, box]}
      placeholderStyle={[text, { color: theme.components.textInput.hint.color }]}
      selectedTextStyle={[text, { color: theme.colors.onSurface }]}
      itemTextStyle={[text, { color: theme.colors.onSurface }]}
      activeColor={theme.colors.primaryContainer}
      renderRightIcon={() => <AppIcon name="keyboard-arrow-down" size={24} color={theme.colors.onSurface} accessible={false} />}
    />
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, paddingHorizontal: 16, justifyContent: 'center' },
  loading: { alignItems: 'flex-start' },
  search: { minHeight: 44, margin: 8, paddingHorizontal: 12, borderWidth: 1, borderRadius: 8, outlineWidth: 0 },
});
