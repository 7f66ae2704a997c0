import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type RefObject } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTheme } from 'react-native-paper';

import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { AppButton } from '@/app/widgets/app-button';
import { DecorativeImage } from '@/app/widgets/decorative-image';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { PAGE_TITLE_PROPS } from '@/app/widgets/page-title';
import { Text } from '@/app/widgets/text';
import { BaseScaffold } from '@/base-scaffold';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { ONBOARDING_PAGES } from './onboarding-pages';
import { OnboardingController } from '../controllers/onboarding-controller';
import { GET_STARTED_LABEL, INTRODUCTION_PAGES_LABEL, NEXT_PAGE_LABEL, SKIP_LABEL, SKIP_TEXT } from '../texts';
import { PageIndicator } from '../widgets/page-indicator';

const PAGE_ANIMATION_MS = 300;
/** A swipe counts as settled once the pager has been still this long. */
const SETTLE_MS = 80;

export const OnboardingView = observer(function OnboardingView() {
  const controller = registry.find(OnboardingController);
  const theme = useTheme();
  const scale = useScale();
  const { width, height } = scale.frame;
  const pager = useRef<ScrollView>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearSettleTimer(settleTimer), []);

  const pageCount = ONBOARDING_PAGES.length;
  const isLastPage = controller.currentPage + 1 === pageCount;
  const position = Animated.divide(offset, width);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearSettleTimer(settleTimer);
      settleTimer.current = setTimeout(() => controller.updateCurrentPage(Math.round(x / width)), SETTLE_MS);
    },
  });

  const showNextPage = () => {
    const from = controller.currentPage * width;
    const to = Math.min(controller.currentPage + 1, pageCount - 1) * width;
    animateScroll(pager, from, to);
  };

  return (
    <BaseScaffold>
      <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // Reachable from the keyboard: arrow keys then move between the pages.
          focusable
          accessibilityLabel={t(INTRODUCTION_PAGES_LABEL)}
        >
          {ONBOARDING_PAGES.map((page) => (
            <View key={page.title.id} style={{ width, padding: scale.w(24), justifyContent: 'center' }}>
              <DecorativeImage source={page.image} style={{ height: height * 0.35, width: '100%' }} contentFit="contain" />
              <Text
                {...PAGE_TITLE_PROPS}
                style={[
                  styles.title,
                  font('Inter', 'bold'),
                  { color: theme.colors.onBackground, fontSize: scale.sp(28), lineHeight: scale.sp(28) * 1.3, marginTop: scale.h(48) },
                ]}
              >
                {t(page.title)}
              </Text>
              <Text
                style={[
                  styles.description,
                  font('Inter', 'regular'),
                  { color: theme.colors.onBackground, fontSize: scale.sp(16), lineHeight: scale.sp(16) * 1.5, marginTop: scale.h(16) },
                ]}
              >
                {t(page.description)}
              </Text>
            </View>
          ))}
        </Animated.ScrollView>
        <LinearGradient
          colors={[withOpacity(theme.colors.background, 0), withOpacity(theme.colors.background, 0.9)]}
          style={[styles.bottom, { padding: scale.w(24) }]}
        >
          <PageIndicator count={pageCount} position={position} currentPage={controller.currentPage} />
          <View style={[styles.actions, { marginTop: scale.h(32) }]}>
            <Pressable
              onPress={() => controller.goToLogin()}
              accessibilityRole="button"
              accessibilityLabel={t(SKIP_LABEL)}
              style={styles.skip}
              hitSlop={8}
            >
              <Text style={[font('Inter', 'medium'), { fontSize: scale.sp(14), color: withOpacity(theme.colors.onBackground, 0.6) }]}>
                {t(SKIP_TEXT)}
              </Text>
            </Pressable>
            {isLastPage ? (
              <AppButton label={t(GET_STARTED_LABEL)} width={140} color={theme.colors.primary} onPress={() => controller.goToLogin()} />
            ) : (
              <Pressable
                onPress={showNextPage}
                accessibilityRole="button"
                accessibilityLabel={t(NEXT_PAGE_LABEL)}
                style={[styles.next, { backgroundColor: theme.colors.primary }]}
              >
                <AppIcon name="arrow-forward" size={20} color={theme.colors.onPrimary} />
              </Pressable>
            )}
          </View>
        </LinearGradient>
      </View>
    </BaseScaffold>
  );
});

/** Moves the pager in 300 ms with an ease-in-out curve (the built-in animation has no timing). */
function animateScroll(pager: RefObject<ScrollView | null>, from: number, to: number): void {
  const progress = new Animated.Value(from);
  const id = progress.addListener(({ value }) => pager.current?.scrollTo({ x: value, animated: false }));
  Animated.timing(progress, {
    toValue: to,
    duration: PAGE_ANIMATION_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  }).start(() => progress.removeListener(id));
}

function clearSettleTimer(timer: RefObject<ReturnType<typeof setTimeout> | null>): void {
  if (timer.current) clearTimeout(timer.current);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', opacity: 0.8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skip: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  next: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 6 },
});
