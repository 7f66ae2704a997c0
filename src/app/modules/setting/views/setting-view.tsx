import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { openFeature } from '@/app/utils/open-feature';
import { CustomBottomNav } from '@/app/widgets/custom-bottom-nav';
import { Text } from '@/app/widgets/text';
import { versionLabel } from '@/core/app-version';
import { t } from '@/core/i18n/translate';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { SettingController } from '../controllers/setting-controller';
import { settingSections, type SettingEntry } from '../models/setting-menu';
import { BIOMETRIC_NOT_AVAILABLE_TEXT } from '../texts';
import { ProfileDialog } from '../widgets/profile-dialog';
import { PinnedNameBar, SettingHeader } from '../widgets/setting-header';
import { SettingItem } from '../widgets/setting-item';
import { SignOutButton } from '../widgets/sign-out-button';

const SETTINGS_TAB = 4;
const useNativeDriver = Platform.OS !== 'web';

/** The settings menu: the member's name, five sections of entries, and "Sign Out". */
export const SettingView = observer(function SettingView() {
  const controller = registry.find(SettingController);
  const theme = useAppTheme();
  const s = useScale();
  const [profileCardOpen, setProfileCardOpen] = useState(false);
  const scrollY = useRef(new Animated.Value(0)).current;
  const sections = settingSections(controller.supportPhone, versionLabel());
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }), [scrollY]);

  const entryItem = (entry: SettingEntry) => {
    const { route } = entry;
    return route ? (
      <SettingItem
        key={entry.title}
        icon={entry.icon}
        title={entry.title}
        subtitle={entry.subtitle}
        onPress={() => openFeature(route, entry.title)}
      />
    ) : (
      <SettingItem
        key={entry.title}
        icon={entry.icon}
        title={entry.title}
        subtitle={entry.subtitle}
        switchValue={controller.isBiometricEnabled}
        switchDisabled={!controller.canSwitchBiometric}
        note={controller.appLock.isAvailable ? undefined : t(BIOMETRIC_NOT_AVAILABLE_TEXT)}
        onSwitch={(on) => void controller.toggleBiometric(on)}
      />
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <Animated.ScrollView
        testID="settings-scroll"
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: s.h(24), backgroundColor: theme.colors.surface }}
      >
        <SettingHeader name={controller.fullName} onPicturePress={() => setProfileCardOpen(true)} />
        <View
          style={[
            styles.sheet,
            {
              backgroundColor: theme.colors.surface,
              borderTopLeftRadius: s.r(24),
              borderTopRightRadius: s.r(24),
              marginTop: -s.r(24),
              paddingTop: s.h(12),
            },
          ]}
        >
          {sections.map((section) => (
            <View key={section.heading} style={{ marginTop: s.h(12) }}>
              <Text
                accessibilityRole="header"
                style={[
                  font('Inter', 'semibold'),
                  { fontSize: s.sp(13), color: theme.colors.onSurfaceVariant, paddingHorizontal: s.w(16), marginBottom: s.h(4) },
                ]}
              >
                {section.heading}
              </Text>
              {section.entries.map(entryItem)}
            </View>
          ))}
          <View style={{ paddingHorizontal: s.w(16), marginTop: s.h(24) }}>
            <SignOutButton busy={controller.isSigningOut} onPress={() => void controller.signOut()} />
          </View>
        </View>
      </Animated.ScrollView>
      <PinnedNameBar name={controller.fullName} scrollY={scrollY} />
      <CustomBottomNav currentIndex={SETTINGS_TAB} />
      <ProfileDialog
        visible={profileCardOpen}
        details={{ name: controller.fullName, email: controller.email, phone: controller.phone, city: controller.city }}
        onDismiss={() => setProfileCardOpen(false)}
        onEditProfile={() => {
          setProfileCardOpen(false);
          registry.find(AppNavigatorKey).push('/profile');
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { overflow: 'hidden' },
});
