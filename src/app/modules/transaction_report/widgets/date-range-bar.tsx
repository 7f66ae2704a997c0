import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { useDialogName } from '@/app/widgets/use-dialog-name';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { dateRangeText, FIRST_PICKABLE_DAY, type DateRange } from '../date-range';
import { DATE_RANGE_HINT, DATE_RANGE_PICKER_NAME, dateRangeLabel, END_DATE_LABEL, START_DATE_LABEL } from '../texts';

registerTranslation('en', en);

export interface DateRangeBarProps {
  range: DateRange;
  onPicked: (picked: { startDate?: Date; endDate?: Date }) => void;
}

/** The range as text; a tap opens the range picker from 1 January 2020 to today. */
export const DateRangeBar = observer(function DateRangeBar({ range, onPicked }: DateRangeBarProps) {
  const s = useScale();
  const theme = useAppTheme();
  // The day the picker was opened on is its last pickable day.
  const [openedOn, setOpenedOn] = useState<Date | undefined>(undefined);
  const text = dateRangeText(range);
  // The picker writes days in its primary colour on a tint of it; the brand green reads at only
  // 4:1 there, its small-text shade at over 5:1.
  const pickerTheme = { ...theme, colors: { ...theme.colors, primary: theme.brand.primaryText } };
  useDialogName(openedOn !== undefined, t(DATE_RANGE_PICKER_NAME), [t(START_DATE_LABEL), t(END_DATE_LABEL)]);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dateRangeLabel(text)}
        accessibilityHint={t(DATE_RANGE_HINT)}
        onPress={() => setOpenedOn(new Date())}
        style={({ pressed }) => [styles.bar, { gap: s.w(8), paddingHorizontal: s.w(16), opacity: pressed ? 0.7 : 1 }]}
      >
        <AppIcon name="calendar-today" size={s.sp(18)} color={theme.brand.onPrimary} />
        <Text style={[font('Inter', 'medium'), { fontSize: s.sp(14), color: theme.brand.onPrimary }]}>{text}</Text>
      </Pressable>
      {openedOn ? (
        <ThemeProvider theme={pickerTheme}>
          <DatePickerModal
            locale="en"
            mode="range"
            visible
            startLabel={t(START_DATE_LABEL)}
            endLabel={t(END_DATE_LABEL)}
            startDate={range.start}
            endDate={range.end}
            validRange={{ startDate: FIRST_PICKABLE_DAY, endDate: openedOn }}
            startYear={FIRST_PICKABLE_DAY.getFullYear()}
            endYear={openedOn.getFullYear()}
            onDismiss={() => setOpenedOn(undefined)}
            onConfirm={(picked) => {
              setOpenedOn(undefined);
              onPicked(picked);
            }}
          />
        </ThemeProvider>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'flex-start' },
});
