import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import type { KycController } from '../controllers/kyc-controller';
import { KYC_FILE_FIELDS, type KycFileField } from '../models/kyc-fields';
import { REQUIRED_TEXT, uploadActionText } from '../texts';

export interface UploadControlProps {
  controller: KycController;
  field: Exclude<KycFileField, 'selfie'>;
}

/** "Upload <label>" until a document is attached, then "Change <label>" over its name. */
export const UploadControl = observer(function UploadControl({ controller, field }: UploadControlProps) {
  const theme = useAppTheme();
  const s = useScale();
  const spec = KYC_FILE_FIELDS.find((candidate) => candidate.field === field);
  const label = spec ? t(spec.label) : '';
  const file = controller.files[field];
  const action = uploadActionText(label, file !== undefined);
  return (
    <View style={{ marginTop: s.h(12) }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={() => void controller.pickFile(field)}
        style={({ pressed }) => [
          styles.button,
          { borderColor: theme.colors.primary, borderRadius: s.r(10), opacity: pressed ? 0.7 : 1, paddingHorizontal: s.w(14) },
        ]}
      >
        <AppIcon name={file ? 'swap-horiz' : 'upload-file'} size={s.sp(20)} color={theme.colors.primary} />
        <Text style={[font('Inter', 'medium'), { color: theme.smallText.primary, fontSize: s.sp(14) }]}>{action}</Text>
      </Pressable>
      {file ? (
        <Text numberOfLines={1} style={[font('Inter', 'regular'), styles.note, { color: theme.brand.grey, fontSize: s.sp(12) }]}>
          {file.name}
        </Text>
      ) : (
        <Text style={[font('Inter', 'regular'), styles.note, { color: theme.smallText.error, fontSize: s.sp(11) }]}>
          {t(REQUIRED_TEXT)}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48, borderWidth: 1 },
  note: { marginTop: 4 },
});
