/*
 * Draws the top bar of home from what HomeController holds, keeping no state of its own. The name
 * and the unread count are read inside an observer, so the bar takes no props. The avatar and the
 * bell both leave through `openFeature`, which gets a route together with its translated label.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { openFeature } from '@/app/utils/open-feature';
import { AVATAR_PLACEHOLDER_URI } from '@/app/widgets/avatar-placeholder';
import { CustomAvatar } from '@/app/widgets/custom-avatar';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { PAGE_TITLE_PROPS } from '@/app/widgets/page-title';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { useMutedTextColor } from './home-card-style';
import { HomeController } from '../controllers/home-controller';
import { greeting, NOTIFICATIONS_LABEL, notificationsLabel, PROFILE_LABEL, WELCOME_BACK } from '../texts';

/**
 * Used for the width and the height, and halved for the radius: 44 / 2 = 22 gives a circle. It is
 * not passed through the scale, so the touch target stays 44 on small screens too.
 */
const BELL_SIZE = 44;

/** Avatar to the profile, the greeting, and the bell with the unread count. */
export const HomeHeader = observer(function HomeHeader() {
  const controller = registry.find(HomeController);
  const theme = useAppTheme();
  const s = useScale();
  // There may be no user response yet. Both names then reach `greeting` as undefined, so that
  // function has to accept missing names.
  const user = controller.userResponse?.user;
  // Feeds both the bell's spoken label and the badge. At 0 the badge is not drawn, but the label
  // is still built from the 0.
  const count = controller.notificationCount;
  const muted = useMutedTextColor();
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: theme.colors.surface,
          borderBottomColor: withOpacity(theme.colors.outline, 0.3),
          paddingHorizontal: s.w(16),
          paddingVertical: s.h(12),
          gap: s.w(12),
        },
      ]}
    >
      <CustomAvatar
        uri={AVATAR_PLACEHOLDER_URI}
        size={40}
        onPress={() => openFeature('/profile', t(PROFILE_LABEL))}
        accessibilityLabel={t(PROFILE_LABEL)}
      />
      <View style={styles.names}>
        <Text style={[font('Inter', 'regular'), { color: muted, fontSize: s.sp(12) }]}>{t(WELCOME_BACK)}</Text>
        {/* The greeting is the page's title: home has no other. */}
        <Text
          {...PAGE_TITLE_PROPS}
          numberOfLines={1}
          style={[font('Inter', 'semibold'), { color: theme.colors.onSurface, fontSize: s.sp(16) }]}
        >
          {greeting(user?.firstName, user?.lastName)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={notificationsLabel(count)}
        onPress={() => openFeature('/notifications', t(NOTIFICATIONS_LABEL))}
        style={[styles.bell, { backgroundColor: withOpacity(theme.colors.primary, 0.1) }]}
      >
        <AppIcon name="notifications-none" size={s.sp(22)} color={theme.colors.onSurface} />
        {count > 0 ? (
          <View testID="bell-badge" style={[styles.badge, { backgroundColor: theme.brand.badge }]}>
            <Text style={[font('Inter', 'bold'), styles.badgeText, { color: theme.brand.onPrimary }]}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * `names` takes the width left between the avatar and the bell, so a long greeting is cut to one
 * line and does not push the bell off the edge. The badge is positioned absolutely, which keeps
 * the icon centred in the bell. It is 18 high with a radius of 9, and at least 18 wide: round for
 * a single digit, and stretching into a pill for a longer count, which is printed in full.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  names: { flex: 1 },
  bell: {
    width: BELL_SIZE,
    height: BELL_SIZE,
    borderRadius: BELL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10 },
});
