import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { Text } from './text';
import { AppLockController } from '../controllers/app-lock-controller';
import { APP_LOCK_TEXT, APP_LOCK_TITLE, SIGN_OUT_LABEL, UNLOCK_LABEL } from '../texts';
import { AppButton } from './app-button';
import { DecorativeImage } from './decorative-image';
import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';

const logo = require('@assets/images/logo-1.png') as number;

/** What is on top of the navigator: nothing yet, a screen that needs no member, or a member's. */
export type TopScreen = 'none' | 'public' | 'member';

/**
 * Hides the member's screens while the app lock asks, and every screen while the app is not in
 * front, lock or not, so that iOS's app-switcher snapshot shows the cover. Drawn by the app frame
 * above everything else, which tells it what is on top; with a screen that needs no member there
 * it lets the lock go.
 */
export const AppLockCover = observer(function AppLockCover({ onTop }: { onTop: TopScreen }) {
  const lock = registry.find(AppLockController);
  const shown = lock.isObscured || (lock.covers && onTop === 'member');

  useEffect(() => {
    if (onTop === 'public') lock.release();
  }, [lock, onTop]);

  // The back button must not reach the screens beneath.
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown]);

  if (!shown) return null;
  return <LockFace />;
});

const LockFace = observer(function LockFace() {
  const lock = registry.find(AppLockController);
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View
      testID="app-lock-cover"
      accessibilityViewIsModal
      style={[styles.cover, { backgroundColor: theme.colors.background, padding: s.w(24), gap: s.h(16) }]}
    >
      <DecorativeImage source={logo} style={{ width: s.r(96), height: s.r(96) }} />
      {lock.isLocked ? (
        <>
          <Text accessibilityRole="header" style={[font('Inter', 'bold'), { fontSize: s.sp(22), color: theme.colors.onBackground }]}>
            {t(APP_LOCK_TITLE)}
          </Text>
          <Text style={[font('Inter', 'regular'), styles.centred, { fontSize: s.sp(15), color: theme.colors.onSurfaceVariant }]}>
            {t(APP_LOCK_TEXT)}
          </Text>
          <View style={[styles.actions, { gap: s.h(8), marginTop: s.h(8) }]}>
            <AppButton label={t(UNLOCK_LABEL)} busy={lock.isAuthenticating} onPress={() => void lock.unlock()} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(SIGN_OUT_LABEL)}
              accessibilityState={{ busy: lock.isSigningOut, disabled: lock.isSigningOut }}
              disabled={lock.isSigningOut}
              onPress={() => void lock.signOut()}
              style={styles.textButton}
            >
              <Text style={[font('Inter', 'semibold'), { fontSize: s.sp(16), color: theme.smallText.error }]}>{t(SIGN_OUT_LABEL)}</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  actions: { alignSelf: 'stretch' },
  // At least 44 by 44, as every touch target.
  textButton: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
});
