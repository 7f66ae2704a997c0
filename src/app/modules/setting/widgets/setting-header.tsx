import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { PAGE_TITLE_PROPS } from '@/app/widgets/page-title';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { ProfilePicture } from './profile-picture';
import { OPEN_PROFILE_CARD_LABEL } from '../texts';

/** Heights below the top safe area, in design units. */
export const EXPANDED_HEADER_HEIGHT = 220;
export const PINNED_BAR_HEIGHT = 56;

/** How far the page scrolls before the header has collapsed into the pinned bar. */
export function collapseDistance(s: { h(value: number): number }): number {
  return s.h(EXPANDED_HEADER_HEIGHT - PINNED_BAR_HEIGHT);
}

function useGradient(): [string, string, string] {
  const theme = useAppTheme();
  // The container colour only at the far corner, so that the white name stays readable.
  return [theme.colors.primary, theme.colors.primary, theme.colors.primaryContainer];
}

const GRADIENT_STOPS: [number, number, number] = [0, 0.6, 1];

export interface SettingHeaderProps {
  name: string;
  onPicturePress: () => void;
}

/** The expanded header at the top of the menu: the picture and the member's name. */
export const SettingHeader = observer(function SettingHeader({ name, onPicturePress }: SettingHeaderProps) {
  const { brand } = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useScale();
  return (
    <LinearGradient
      colors={useGradient()}
      locations={GRADIENT_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.header, { paddingTop: insets.top, height: insets.top + s.h(EXPANDED_HEADER_HEIGHT), gap: s.h(12) }]}
    >
      <ProfilePicture size={84} badge="edit" onPress={onPicturePress} accessibilityLabel={t(OPEN_PROFILE_CARD_LABEL)} />
      <Text
        {...PAGE_TITLE_PROPS}
        numberOfLines={1}
        style={[styles.name, font('Inter', 'bold'), { fontSize: s.sp(20), color: brand.onPrimary }]}
      >
        {name}
      </Text>
    </LinearGradient>
  );
});

export interface PinnedNameBarProps {
  name: string;
  /** The page's vertical scroll offset. */
  scrollY: Animated.Value;
}

/**
 * The collapsed header: it fades in over the top of the page as the expanded one scrolls away
 * and stays there. Screen readers skip it, since the expanded header says the same.
 */
export function PinnedNameBar({ name, scrollY }: PinnedNameBarProps) {
  const { brand } = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useScale();
  const distance = collapseDistance(s);
  const opacity = scrollY.interpolate({ inputRange: [distance - s.h(24), distance], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.pinned, { opacity }]}
    >
      <LinearGradient
        colors={useGradient()}
        locations={GRADIENT_STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.bar, { paddingTop: insets.top, height: insets.top + s.h(PINNED_BAR_HEIGHT) }]}
      >
        <Text numberOfLines={1} style={[styles.name, font('Inter', 'bold'), { fontSize: s.sp(18), color: brand.onPrimary }]}>
          {name}
        </Text>
      </LinearGradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
  name: { paddingHorizontal: 24 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { alignItems: 'center', justifyContent: 'center' },
});
