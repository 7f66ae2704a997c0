/*
 * Slides a bottom sheet of copyable bank details over the page while a scrim fades in behind it.
 * FundSheet owns one animated `progress` value and hands it to SheetPanel, so both movements run
 * in step from 0 (away) to 1 (open). The parent decides whether the sheet is open by setting
 * `details`. The scrim, the back button, "Done" and a dismissal from DialogScope just call
 * `onClose`; the sheet goes once the parent passes null, at once and without a closing slide.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppButton } from '@/app/widgets/app-button';
import { CopyRow } from '@/app/widgets/copy-row';
import { DialogScope } from '@/app/widgets/dialog-scope';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { ACCOUNT_NAME_LABEL, ACCOUNT_NUMBER_LABEL, BANK_LABEL, CLOSE_LABEL, DONE_LABEL, FUND_ACCOUNT_TITLE } from '../texts';

/** The virtual account as it was when the sheet opened. */
export interface FundDetails {
  accountName: string;
  accountNumber: string;
  bankName: string;
}

export interface FundSheetProps {
  /** The sheet shows while this is set. */
  details: FundDetails | null;
  onClose: () => void;
}

const SLIDE_MS = 250;
/**
 * The native driver does not exist on the web. Elsewhere it can drive only properties such as
 * opacity and transform, so the sheet moves by `translateY`; animating `bottom` or `height` from
 * `progress` would fail.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The account to fund the wallet from, as a bottom sheet over the page. It is drawn in the
 * screens' own layer rather than in a platform modal window so that the "Copied" message, drawn
 * above that layer, stays visible over it.
 */
export const FundSheet = observer(function FundSheet({ details, onClose }: FundSheetProps) {
  const { brand } = useAppTheme();
  // The lazy initialiser makes one value for the component's whole life, so a re-render during the
  // slide does not restart it.
  const [progress] = useState(() => new Animated.Value(0));

  // Replays the slide whenever `details` or `onClose` changes identity, so the parent should keep
  // both references stable while the sheet is open.
  useEffect(() => {
    if (!details) return;
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
    // Returning true marks the back press as handled, so it closes the sheet and does not also
    // leave the screen beneath. The cleanup removes the listener when `details` becomes null or
    // the component unmounts.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [details, onClose, progress]);

  // Placed after the hooks, which must run in the same order on each render.
  if (!details) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        {/* Taps and the mouse close it here; the keyboard and screen readers have "Done" and Escape. */}
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: brand.scrim, opacity: progress }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(CLOSE_LABEL)}
            focusable={false}
            importantForAccessibility="no"
            aria-hidden
            onPress={onClose}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <SheetPanel details={details} onClose={onClose} progress={progress} />
      </View>
    </Portal>
  );
});

interface SheetPanelProps {
  details: FundDetails;
  onClose: () => void;
  progress: Animated.Value;
}

const SheetPanel = observer(function SheetPanel({ details, onClose, progress }: SheetPanelProps) {
  const theme = useAppTheme();
  const s = useScale();
  const insets = useSafeAreaInsets();
  // The panel starts a scaled 400 below its resting place, is half that away at progress 0.5 and
  // rests at 1. A panel taller than that distance would start with its top already in view.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [s.h(400), 0] });
  return (
    <Animated.View
      style={[
        styles.panel,
        {
          backgroundColor: theme.colors.surface,
          borderTopLeftRadius: s.r(24),
          borderTopRightRadius: s.r(24),
          paddingHorizontal: s.w(20),
          paddingTop: s.h(12),
          paddingBottom: insets.bottom + s.h(16),
          transform: [{ translateY }],
        },
      ]}
    >
      <DialogScope open label={t(FUND_ACCOUNT_TITLE)} onDismiss={onClose} testID="fund-sheet">
        <View style={[styles.handle, { backgroundColor: theme.colors.outline }]} />
        <Text
          accessibilityRole="header"
          style={[font('Inter', 'semibold'), { color: theme.colors.onSurface, fontSize: s.sp(18), marginVertical: s.h(16) }]}
        >
          {t(FUND_ACCOUNT_TITLE)}
        </Text>
        <CopyRow label={t(ACCOUNT_NAME_LABEL)} value={details.accountName} />
        <CopyRow label={t(ACCOUNT_NUMBER_LABEL)} value={details.accountNumber} />
        <CopyRow label={t(BANK_LABEL)} value={details.bankName} />
        <View style={{ marginTop: s.h(20) }}>
          <AppButton label={t(DONE_LABEL)} color={theme.brand.primary} onPress={onClose} />
        </View>
      </DialogScope>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
});
