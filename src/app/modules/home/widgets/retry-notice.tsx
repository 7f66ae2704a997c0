/*
 * Draws a muted message with a retry button beside it. It neither fetches nor remembers anything:
 * the caller passes the text, says whether a read is running and supplies the retry.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { TRY_AGAIN_LABEL } from '@/app/texts';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { useMutedTextColor } from './home-card-style';

export interface RetryNoticeProps {
  /**
   * Shown as given, so the caller translates it first.
   */
  text: string;
  /**
   * While true the button is disabled, which stops a second request from being started here, and a
   * spinner takes the place of its words. The spoken label stays the same and the busy state is
   * announced with it.
   */
  busy: boolean;
  /**
   * Its result is ignored, so the caller deals with any promise the retry returns.
   */
  onRetry: () => void;
}

/** A quiet line under what home kept from an earlier read, and the way to ask again without pulling. */
export const RetryNotice = observer(function RetryNotice({ text, busy, onRetry }: RetryNoticeProps) {
  const theme = useAppTheme();
  const s = useScale();
  const muted = useMutedTextColor();
  return (
    <View style={[styles.row, { gap: s.w(8) }]}>
      <AppIcon name="history" size={s.sp(18)} color={muted} />
      <Text style={[styles.text, font('Inter', 'medium'), { fontSize: s.sp(13), color: muted }]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(TRY_AGAIN_LABEL)}
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, { paddingHorizontal: s.w(8), opacity: pressed ? 0.7 : 1 }]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={theme.brand.primary} />
        ) : (
          <Text style={[font('Inter', 'semibold'), { fontSize: s.sp(14), color: theme.smallText.primary }]}>{t(TRY_AGAIN_LABEL)}</Text>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  // At least 44 by 44, as every touch target.
  button: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
});
