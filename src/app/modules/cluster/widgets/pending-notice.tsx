import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { StatusTones } from '@/app/themes/status-tones';
import { IconCircle } from '@/app/widgets/icon-circle';
import { StatusBadge } from '@/app/widgets/status-badge';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { PENDING_BADGE, PENDING_REQUEST_TEXT } from '../texts';

/** Shown while the member's join request waits for approval. */
export const PendingNotice = observer(function PendingNotice() {
  const s = useScale();
  const theme = useAppTheme();
  const tone = StatusTones.orange;
  const colours = theme.status[tone];
  return (
    <View
      accessible
      accessibilityLabel={`${t(PENDING_REQUEST_TEXT)}. ${t(PENDING_BADGE)}`}
      style={[styles.card, { padding: s.w(16), gap: s.w(12), borderRadius: s.r(14), backgroundColor: theme.colors.surface }]}
    >
      <IconCircle icon="hourglass-empty" color={colours.ink} tint={colours.tone} />
      <View style={[styles.lines, { gap: s.h(8) }]}>
        <Text style={[font('Inter', 'medium'), { fontSize: s.sp(15), color: theme.colors.onSurface }]}>{t(PENDING_REQUEST_TEXT)}</Text>
        <StatusBadge label={t(PENDING_BADGE)} tone={tone} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
});
