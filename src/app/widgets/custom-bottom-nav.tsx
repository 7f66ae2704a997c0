import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, type MessageDescriptor } from '@/core/i18n/translate';
import type { RouteWithoutArgs } from '@/core/navigation/route-args';
import { useScale } from '@/core/scaling';
import { Text } from './text';
import { BOTTOM_NAV_LABELS } from '../texts';
import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';
import { SHADOW_COLOR } from '../themes/palette';
import { withOpacity } from '../utils/color';
import { openFeature } from '../utils/open-feature';
import { StatusBarHelper } from '../utils/status-bar-helper';
import { AppIcon } from './icons/app-icon';
import type { IconName } from './icons/icon-names';

const BOTTOM_NAV_TABS: readonly { label: MessageDescriptor; icon: IconName; route: RouteWithoutArgs }[] = [
  { label: BOTTOM_NAV_LABELS.home, icon: 'home', route: '/home' },
  { label: BOTTOM_NAV_LABELS.search, icon: 'search', route: '/search' },
  { label: BOTTOM_NAV_LABELS.cluster, icon: 'groups', route: '/cluster' },
  { label: BOTTOM_NAV_LABELS.support, icon: 'support-agent', route: '/messages' },
  { label: BOTTOM_NAV_LABELS.settings, icon: 'settings', route: '/settings' },
];

export interface CustomBottomNavProps {
  /** The active tab, 0 to 4. */
  currentIndex: number;
}

/**
 * Bottom bar of the five tab screens. A tap pushes the tab's route; the navigator ignores a
 * push of the route already on top, so the active tab does nothing.
 */
export const CustomBottomNav = observer(function CustomBottomNav({ currentIndex }: CustomBottomNavProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useScale();

  useEffect(() => StatusBarHelper.themeFromAppTheme(theme), [theme]);

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.surface,
          borderTopLeftRadius: s.r(24),
          borderTopRightRadius: s.r(24),
          paddingBottom: insets.bottom + s.h(8),
          paddingTop: s.h(8),
          paddingHorizontal: s.w(12),
        },
      ]}
    >
      {BOTTOM_NAV_TABS.map((tab, index) => {
        const active = index === currentIndex;
        const color = active ? theme.colors.onPrimary : withOpacity(theme.colors.onSurface, 0.5);
        return (
          <Pressable
            key={tab.route}
            accessibilityRole="button"
            accessibilityLabel={t(tab.label)}
            accessibilityState={{ selected: active }}
            onPress={() => openFeature(tab.route, t(tab.label))}
            style={[styles.tab, active && styles.activeTab]}
          >
            <View
              style={[
                styles.pill,
                { paddingHorizontal: s.w(active ? 14 : 10), borderRadius: s.r(22) },
                active && { backgroundColor: theme.colors.primary },
              ]}
            >
              <AppIcon name={tab.icon} size={s.sp(22)} color={color} />
              {active ? (
                <Text numberOfLines={1} style={[font('Inter', 'semibold'), { color, fontSize: s.sp(13) }]}>
                  {t(tab.label)}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // The pill with its label takes the width it needs; the other tabs share the rest.
  activeTab: { flexGrow: 0, flexBasis: 'auto' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
});
