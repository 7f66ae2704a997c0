import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { ProgressBar } from '@/app/widgets/progress-bar';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import type { KycUploadProgress } from '../controllers/kyc-controller';
import { PLEASE_WAIT_LABEL, UPLOAD_PROGRESS_LABEL, uploadedOfText, UPLOADING_TEXT } from '../texts';

const KILOBYTE = 1024;
const MEGABYTE = 1024 * 1024;

/** "3.2 of 24.5 MB" (or "12 of 40 KB" for small files): what the progress bar says in words. */
export function uploadProgressText({ sentBytes, totalBytes }: KycUploadProgress): string {
  if (totalBytes < MEGABYTE) {
    const kb = (bytes: number) => Math.round(bytes / KILOBYTE);
    return uploadedOfText(String(kb(sentBytes)), String(kb(totalBytes)), 'KB');
  }
  const mb = (bytes: number) => (bytes / MEGABYTE).toFixed(1);
  return uploadedOfText(mb(sentBytes), mb(totalBytes), 'MB');
}

export interface UploadBusyLayerProps {
  visible: boolean;
  progress: KycUploadProgress | undefined;
}

/**
 * A black layer at 40 % over the whole wizard, taking every tap, with a spinner and, while the
 * documents go out, a bar of the bytes sent.
 */
export const UploadBusyLayer = observer(function UploadBusyLayer({ visible, progress }: UploadBusyLayerProps) {
  const s = useScale();
  const { brand } = useAppTheme();
  if (!visible) return null;
  const fraction = progress && progress.totalBytes > 0 ? progress.sentBytes / progress.totalBytes : 0;
  return (
    <View style={[styles.layer, { backgroundColor: brand.scrim }]} testID="busy-overlay" accessibilityState={{ busy: true }}>
      <ActivityIndicator size="large" color={brand.onScrim} accessibilityLabel={t(PLEASE_WAIT_LABEL)} />
      {progress ? (
        <View style={[styles.panel, { width: s.w(260), marginTop: s.h(20) }]}>
          <Text style={[font('Inter', 'medium'), styles.text, { fontSize: s.sp(14), color: brand.onScrim }]}>{t(UPLOADING_TEXT)}</Text>
          <ProgressBar
            label={t(UPLOAD_PROGRESS_LABEL)}
            value={fraction * 100}
            max={100}
            valueText={uploadProgressText(progress)}
            height={6}
            radius={3}
            trackColor={withOpacity(brand.onScrim, 0.3)}
            fillColor={brand.onScrim}
            style={{ marginTop: s.h(10) }}
          />
          <Text style={[font('Inter', 'regular'), styles.text, { fontSize: s.sp(12), marginTop: s.h(6), color: brand.onScrim }]}>
            {uploadProgressText(progress)}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { alignItems: 'stretch' },
  text: { textAlign: 'center' },
});
