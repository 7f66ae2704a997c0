/*
 * Shows the chosen range as a tappable line of text and, once tapped, mounts a range picker over
 * it. The range itself belongs to the caller: it comes in as a prop, and a confirmed pick goes out
 * through onPicked without being kept here. The one piece of local state is the moment of the tap,
 * which both decides whether the picker exists and limits its days. The picker's texts are
 * registered during the draw, before the modal that looks them up by language is rendered.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { DatePickerModal, registerTranslation, type TranslationsType } from 'react-native-paper-dates';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { useDialogName } from '@/app/widgets/use-dialog-name';
import { shownLanguage, t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { dateRangeText, FIRST_PICKABLE_DAY, type DateRange } from '../date-range';
import { DATE_PICKER_TEXTS, DATE_RANGE_HINT, DATE_RANGE_PICKER_NAME, END_DATE_LABEL, START_DATE_LABEL, dateRangeLabel } from '../texts';

/** The picker's texts in the language shown; it writes month and day names itself, with the platform's `Intl`. */
function pickerTexts(): TranslationsType {
  const texts = DATE_PICKER_TEXTS;
  return {
    save: t(texts.save),
    selectSingle: t(texts.selectSingle),
    selectMultiple: t(texts.selectMultiple),
    selectRange: t(texts.selectRange),
    // This message and the three below stay functions because the picker supplies the format or
    // the dates only when it shows the error; t then fills them into the translated text by name.
    notAccordingToDateFormat: (inputFormat) => t(texts.notAccordingToDateFormat, { inputFormat }),
    mustBeHigherThan: (date) => t(texts.mustBeHigherThan, { date }),
    mustBeLowerThan: (date) => t(texts.mustBeLowerThan, { date }),
    mustBeBetween: (startDate, endDate) => t(texts.mustBeBetween, { startDate, endDate }),
    dateIsDisabled: t(texts.dateIsDisabled),
    previous: t(texts.previous),
    next: t(texts.next),
    typeInDate: t(texts.typeInDate),
    pickDateFromCalendar: t(texts.pickDateFromCalendar),
    close: t(texts.close),
    minute: t(texts.minute),
    hour: t(texts.hour),
  };
}

/**
 * Either picked date may be undefined, and the pick is passed on unchanged, so the receiver of
 * onPicked has to cope with a half-chosen range.
 */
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
  // The same value serves as the registration key and as the modal's locale. If the two differed,
  // the picker would not find the texts registered here. Registering on each draw lets a changed
  // language reach the picker with its own texts.
  const language = shownLanguage();
  registerTranslation(language, pickerTexts());
  // Hooks must run on every draw, so this one is called while the picker is closed too, and its
  // first argument tells it whether the picker is open.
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
            locale={language}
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
              // Clearing the day unmounts the picker, and the next tap stores a new one, so an app
              // left running past midnight gets a later last day. With a tap in 2025, the year
              // list runs from the first pickable day's year to 2025.
              setOpenedOn(undefined);
              onPicked(picked);
            }}
          />
        </ThemeProvider>
      ) : null}
    </>
  );
});

/**
 * The height of 44 is not scaled, so the touch target never gets lower than that on a small
 * screen; flex-start keeps the tappable area as wide as the icon and text, not the whole row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'flex-start' },
});
