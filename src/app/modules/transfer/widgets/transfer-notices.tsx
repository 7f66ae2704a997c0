/*
 * Draws a coloured box for each notice text it is given, settled ones first and pending ones
 * after. The texts arrive ready to show; only the tone, set by which list a text came from,
 * decides the colours, the icon and the test id.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

export interface TransferNoticesProps {
  /** Transfers sent earlier whose outcome was never confirmed. */
  pending: readonly string[];
  /** Unconfirmed transfers the member's transactions show went through. */
  settled: readonly string[];
}

/** The standing word on transfers sent earlier, one box each; nothing when there is none. */
export function TransferNotices({ pending, settled }: TransferNoticesProps) {
  // The prefix in the key keeps a text that appears in both lists from clashing. Within one list
  // the texts have to differ, since the text is the rest of the key.
  return (
    <>
      {settled.map((text) => (
        <TransferNotice key={`settled-${text}`} text={text} tone="settled" />
      ))}
      {pending.map((text) => (
        <TransferNotice key={`pending-${text}`} text={text} tone="pending" />
      ))}
    </>
  );
}

function TransferNotice({ text, tone }: { text: string; tone: 'pending' | 'settled' }) {
  const theme = useAppTheme();
  const s = useScale();
  const pending = tone === 'pending';
  // Pending borrows the theme's error colours and settled the success banner's. The const
  // assertions keep each glyph a literal type instead of a plain string.
  const look = pending
    ? { ground: theme.colors.errorContainer, ink: theme.colors.onErrorContainer, glyph: 'warning-amber' as const }
    : { ground: theme.banners.success.backgroundColor, ink: theme.banners.success.textColor, glyph: 'check-circle' as const };
  // Kept apart from the text colour because the success banner has an icon colour of its own; for
  // pending the two are the same.
  const iconColour = pending ? theme.colors.onErrorContainer : theme.banners.success.iconColor;
  return (
    <View
      testID={`${tone}-transfer-notice`}
      accessible
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      style={[styles.box, { backgroundColor: look.ground, borderRadius: s.r(12), padding: s.w(12), marginTop: s.h(16) }]}
    >
      <AppIcon name={look.glyph} size={s.sp(20)} color={iconColour} accessible={false} />
      <Text style={[font('Inter', 'medium'), styles.text, { fontSize: s.sp(13), color: look.ink }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1 },
});
