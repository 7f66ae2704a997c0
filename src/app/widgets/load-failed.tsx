import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { AppButton } from './app-button';
import { CONNECTION_FAILURE_TEXT, TRY_AGAIN_LABEL } from '../texts';
import { AppIcon } from './icons/app-icon';
import { Text } from './text';
import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';

export interface LoadFailedProps {
  /** What could not be loaded, as a whole sentence: "Could not load your loans." */
  title: string;
  onRetry: () => void;
  /** The retry runs: the button shows its spinner and takes no second press. */
  retrying?: boolean;
}

/**
 * What a screen shows in place of something it could not load: what failed, the connection words,
 * and "Try again", which a keyboard or a mouse can reach where a pull-to-refresh cannot.
 */
export const LoadFailed = observer(function LoadFailed({ title, onRetry, retrying = false }: LoadFailedProps) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View testID="load-failed" style={[styles.box, { padding: s.w(24), gap: s.h(12) }]}>
      <AppIcon name="cloud-off" size={s.sp(48)} color={theme.colors.onSurfaceVariant} accessible={false} />
      <Text
        accessibilityRole="alert"
        style={[font('Inter', 'semibold'), styles.text, { fontSize: s.sp(16), color: theme.colors.onSurface }]}
      >
        {title}
      </Text>
      <Text style={[font('Inter', 'regular'), styles.text, { fontSize: s.sp(14), color: theme.colors.onSurfaceVariant }]}>
        {t(CONNECTION_FAILURE_TEXT)}
      </Text>
      <View style={[styles.button, { marginTop: s.h(4) }]}>
        <AppButton label={t(TRY_AGAIN_LABEL)} busy={retrying} onPress={onRetry} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
