import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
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
export function UploadBusyLayer({ visible, progress }: UploadBusyLayerProps) {
  const s = useScale();
  const { brand } = useAppTheme();
  if (!visible) return null;
  const fraction = progress && progress.totalBytes > 0 ? progress.sentBytes / progress.totalBytes : 0;
  return (
    <View style={[styles.layer, { backgroundColor: brand.scrim }]} testID="busy-overlay" accessibilityState={{ busy: true }}>
      <ActivityIndicator size="large" color={brand.onScrim} accessibilityLabel={PLEASE_WAIT_LABEL} />
      {progress ? (
        <View style={[styles.panel, { width: s.w(260), marginTop: s.h(20) }]}>
          <Text style={[font('Inter', 'medium'), styles.text, { fontSize: s.sp(14), color: brand.onScrim }]}>{UPLOADING_TEXT}</Text>
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={UPLOAD_PROGRESS_LABEL}
            // aria-value* reach the DOM on the web too, where React Native Web drops accessibilityValue.
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fraction * 100)}
            aria-valuetext={uploadProgressText(progress)}
            style={[styles.track, { marginTop: s.h(10), backgroundColor: withOpacity(brand.onScrim, 0.3) }]}
          >
            <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: brand.onScrim }]} />
          </View>
          <Text style={[font('Inter', 'regular'), styles.text, { fontSize: s.sp(12), marginTop: s.h(6), color: brand.onScrim }]}>
            {uploadProgressText(progress)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { alignItems: 'stretch' },
  text: { textAlign: 'center' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6 },
});
