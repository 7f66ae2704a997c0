import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { KycTextInput } from './kyc-text-input';
import type { KycController } from '../controllers/kyc-controller';
import type { KycFormKey } from '../controllers/kyc-form-key';
import { textFieldSpec, type KycTextField } from '../models/kyc-fields';

const FIELDS: readonly KycTextField[] = ['birthDay', 'birthMonth', 'birthYear'];
// An outlined field's label starts this far in from its edge, and must end inside it.
const LABEL_INSET = 20;

/** How many of the fields share a line: as many as hold the longest label whole (a longer translation takes two lines or three). */
export function fieldsPerLine(lineWidth: number, labelWidth: number, gap: number, count = FIELDS.length): number {
  for (let perLine = count; perLine > 1; perLine -= 1) {
    if ((lineWidth - gap * (perLine - 1)) / perLine >= labelWidth + LABEL_INSET) return perLine;
  }
  return 1;
}

/**
 * Day, month and year of birth side by side while each field holds its label whole; a language
 * whose labels are longer puts them on two lines, or one under the other. The labels are
 * measured in the fields' own face, unseen, as they are drawn.
 */
export const DateOfBirthRow = observer(function DateOfBirthRow({
  controller,
  formKey,
}: {
  controller: KycController;
  formKey: KycFormKey;
}) {
  const s = useScale();
  const { fonts } = useTheme();
  const [lineWidth, setLineWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<Record<string, number>>({});
  const gap = s.w(8);
  const labels = FIELDS.map((field) => t(textFieldSpec(field).label));
  const longest = Math.max(0, ...labels.map((label) => labelWidths[label] ?? 0));
  const perLine = lineWidth > 0 ? fieldsPerLine(lineWidth, longest, gap) : FIELDS.length;
  const measured = (label: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setLabelWidths((widths) => (widths[label] === width ? widths : { ...widths, [label]: width }));
  };
  return (
    <View onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)} style={[styles.line, { columnGap: gap }]}>
      <View style={styles.unseen} aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
        {labels.map((label) => (
          <Text key={label} onLayout={measured(label)} style={[fonts.bodyLarge, styles.measured]}>
            {label}
          </Text>
        ))}
      </View>
      {FIELDS.map((field) => (
        <KycTextInput
          key={field}
          controller={controller}
          formKey={formKey}
          field={field}
          keyboardType="number-pad"
          style={lineWidth > 0 ? { width: (lineWidth - gap * (perLine - 1)) / perLine } : styles.shared}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  // Out of the flow and invisible: only its widths are read.
  unseen: { position: 'absolute', left: 0, top: 0, opacity: 0, flexDirection: 'column', alignItems: 'flex-start' },
  measured: { fontSize: 16 },
  // Until the line is measured: side by side, as most languages keep them.
  shared: { flex: 1 },
});
