import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import type { KycController } from '../controllers/kyc-controller';
import { confirmationSections } from '../models/confirmation-rows';
import { REVIEW_DETAILS_TEXT } from '../texts';

/** Step 3: everything entered, for review before "Submit". */
export const ConfirmationPage = observer(function ConfirmationPage({ controller }: { controller: KycController }) {
  const theme = useAppTheme();
  const s = useScale();
  const ink = { color: theme.colors.onSurface };
  return (
    <View>
      <Text style={[font('Inter', 'regular'), ink, { fontSize: s.sp(14), marginTop: s.h(12) }]}>{t(REVIEW_DETAILS_TEXT)}</Text>
      {confirmationSections(controller.texts, controller.files).map((section) => (
        <View
          key={section.title}
          style={[
            styles.box,
            {
              borderColor: theme.colors.outlineVariant,
              backgroundColor: theme.colors.surface,
              borderRadius: s.r(10),
              padding: s.w(12),
              marginTop: s.h(14),
            },
          ]}
        >
          <Text accessibilityRole="header" style={[font('Inter', 'semibold'), ink, { fontSize: s.sp(15), marginBottom: s.h(6) }]}>
            {section.title}
          </Text>
          {section.rows.map((row) => (
            <View
              key={row.label}
              style={[styles.row, { paddingVertical: s.h(4) }]}
              accessible
              accessibilityLabel={`${row.label}: ${row.value}`}
            >
              <Text style={[font('Inter', 'medium'), styles.label, { color: theme.colors.onSurfaceVariant, fontSize: s.sp(13) }]}>
                {row.label}
              </Text>
              <Text style={[font('Inter', 'regular'), styles.value, ink, { fontSize: s.sp(13) }]}>{row.value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 2 },
  value: { flex: 3, textAlign: 'right' },
});
