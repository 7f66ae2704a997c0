/*
 * Lays out a row of equal shortcuts from the HOME_MENU table. Each entry supplies the label, the
 * icon and the route that `openFeature` is given on a tap, so a shortcut is changed in the table
 * and not in the markup.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { openFeature } from '@/app/utils/open-feature';
import { DecorativeImage } from '@/app/widgets/decorative-image';
import { Text } from '@/app/widgets/text';
import { t, type MessageDescriptor } from '@/core/i18n/translate';
import type { RouteWithoutArgs } from '@/core/navigation/route-args';
import { useScale } from '@/core/scaling';
import { useHomeCardStyle } from './home-card-style';
import { MENU_LABELS } from '../texts';

interface MenuItem {
  /**
   * A descriptor and not a translated string: the table is built once, when the module loads,
   * while `t` runs on each render.
   */
  label: MessageDescriptor;
  /**
   * The type admits only routes that need no arguments, as a tap passes on nothing but the route
   * and its label.
   */
  route: RouteWithoutArgs;
  /**
   * React Native's bundler turns a `require` of an asset into a numeric id, hence the number.
   */
  icon: number;
}

/**
 * The order here is the order on screen, from the first item on. The route is also the React key,
 * so two entries must not share one.
 */
export const HOME_MENU: readonly MenuItem[] = [
  { label: MENU_LABELS.transfer, route: '/transfer', icon: require('@assets/images/Group 1000011047.svg') },
  { label: MENU_LABELS.loans, route: '/user-loan-list', icon: require('@assets/images/fi_9236130.svg') },
  { label: MENU_LABELS.savings, route: '/savings', icon: require('@assets/images/fi_8480294.svg') },
  { label: MENU_LABELS.investment, route: '/user-investment-list', icon: require('@assets/images/fi_781791.svg') },
];

/** The four shortcuts under the balance card. */
export const HomeMenuGrid = observer(function HomeMenuGrid() {
  const cardStyle = useHomeCardStyle();
  const theme = useAppTheme();
  const s = useScale();
  // Side of the icon's round ground; half of it is the radius, so the shape stays a circle at
  // whatever scale applies.
  const badge = s.r(52);
  return (
    <View
      style={[
        styles.card,
        cardStyle,
        {
          marginHorizontal: s.w(16),
          marginTop: s.h(16),
          paddingVertical: s.h(16),
          paddingHorizontal: s.w(8),
        },
      ]}
    >
      {HOME_MENU.map((item) => (
        <Pressable
          key={item.route}
          accessibilityRole="button"
          accessibilityLabel={t(item.label)}
          onPress={() => openFeature(item.route, t(item.label))}
          style={[styles.item, { gap: s.h(8) }]}
        >
          <View
            style={[
              styles.badge,
              { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: withOpacity(theme.colors.primary, 0.1) },
            ]}
          >
            <DecorativeImage source={item.icon} style={{ width: s.r(24), height: s.r(24) }} contentFit="contain" />
          </View>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.label, font('Inter', 'medium'), { color: theme.colors.onSurface, fontSize: s.sp(12) }]}
          >
            {t(item.label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * With `flex: 1` the items split the card's inner width evenly, a quarter each for four entries;
 * another entry would narrow them all. Labels wrap to a second line before they are cut.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  item: { flex: 1, minHeight: 44, alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
