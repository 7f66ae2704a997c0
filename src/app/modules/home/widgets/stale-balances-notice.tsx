import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { lagosClockTime } from '@/app/documents/lagos-time';
import { TRY_AGAIN_LABEL } from '@/app/texts';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { useMutedTextColor } from './home-card-style';
import { HomeController } from '../controllers/home-controller';
import { NOT_UPDATED_TEXT, updatedAtText } from '../texts';

/**
 * Under the balances while a refresh has failed since they were read: when that was, so that a
 * member does not take old figures for today's, and the way to ask again without pulling.
 */
export const StaleBalancesNotice = observer(function StaleBalancesNotice() {
  const controller = registry.find(HomeController);
  const theme = useAppTheme();
  const s = useScale();
  const muted = useMutedTextColor();
  const stale = controller.staleSince;
  if (!stale) return null;
  const busy = controller.dashboard.isLoading;
  return (
    <View style={[styles.row, { marginHorizontal: s.w(16), marginTop: s.h(8), gap: s.w(8) }]}>
      <AppIcon name="history" size={s.sp(18)} color={muted} />
      <Text style={[styles.text, font('Inter', 'medium'), { fontSize: s.sp(13), color: muted }]}>
        {stale.readAt ? updatedAtText(lagosClockTime(stale.readAt)) : NOT_UPDATED_TEXT}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TRY_AGAIN_LABEL}
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={() => void controller.fetchUserData()}
        style={({ pressed }) => [styles.button, { paddingHorizontal: s.w(8), opacity: pressed ? 0.7 : 1 }]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={theme.brand.primary} />
        ) : (
          <Text style={[font('Inter', 'semibold'), { fontSize: s.sp(14), color: theme.smallText.primary }]}>{TRY_AGAIN_LABEL}</Text>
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
