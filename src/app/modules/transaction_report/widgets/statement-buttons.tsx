/*
 * Draws a titled row with one download button for each statement format. A tap hands the format
 * and the report's current scope to the shared controller, and the controller's busy value comes
 * back as a spinner and as disabled buttons. No progress is stored here, so the row shows a
 * running download even if it is mounted after the start.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t, type MessageDescriptor } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { StatementController, type StatementFormat } from '../controllers/statement-controller';
import { DOWNLOAD_STATEMENT, STATEMENT_CSV, STATEMENT_CSV_LABEL, STATEMENT_PDF, STATEMENT_PDF_LABEL } from '../texts';
import type { StatementScopeState } from '../views/statement-scope-state';

/**
 * The order here is the order on screen. The text is drawn as it stands, while the label is a
 * message descriptor translated at each draw for screen readers, so this constant does not fix a
 * language when the module loads.
 */
const FORMATS: { format: StatementFormat; text: string; label: MessageDescriptor }[] = [
  { format: 'pdf', text: STATEMENT_PDF, label: STATEMENT_PDF_LABEL },
  { format: 'csv', text: STATEMENT_CSV, label: STATEMENT_CSV_LABEL },
];

/** "Download statement" for the range and chip the report shows, as a PDF or a CSV. */
export const StatementButtons = observer(function StatementButtons({ state }: { state: StatementScopeState }) {
  const controller = registry.find(StatementController);
  const theme = useAppTheme();
  const s = useScale();
  // The scope is read at the tap, not at the draw, so the statement covers the range and chip in
  // force at that moment. The promise is dropped on purpose; progress is followed through
  // controller.busy.
  const download = (format: StatementFormat) => void controller.download(format, state.scope);
  return (
    <View style={[styles.row, { paddingHorizontal: s.w(16), paddingBottom: s.h(12), gap: s.w(8) }]}>
      <AppIcon name="receipt-long" size={s.sp(18)} color={theme.brand.primary} />
      <Text style={[styles.title, font('Inter', 'medium'), { fontSize: s.sp(14), color: theme.colors.onSurface }]}>
        {t(DOWNLOAD_STATEMENT)}
      </Text>
      {FORMATS.map(({ format, text, label }) => {
        // Busy holds the format being made, or undefined when idle. While it is 'pdf', the PDF
        // button swaps its text for a spinner, the CSV button keeps its text, and both are
        // disabled, so a second download cannot be started from here.
        const busy = controller.busy === format;
        return (
          <Pressable
            key={format}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            accessibilityState={{ busy, disabled: controller.busy !== undefined }}
            disabled={controller.busy !== undefined}
            onPress={() => download(format)}
            style={({ pressed }) => [
              styles.button,
              { borderColor: theme.brand.primary },
              { borderRadius: s.r(22), paddingHorizontal: s.w(16), opacity: pressed ? 0.7 : 1 },
            ]}
          >
            {busy ? (
              <ActivityIndicator size="small" color={theme.brand.primary} />
            ) : (
              <Text style={[font('Inter', 'semibold'), { fontSize: s.sp(14), color: theme.brand.primaryText }]}>{text}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The title takes the free width and so pushes the buttons to the far end; the least width keeps a
 * button from shrinking to the size of its spinner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  button: {
    minHeight: 44,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
});
