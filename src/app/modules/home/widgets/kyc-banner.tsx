/*
 * Turns the identity check's status into a banner, or into nothing. `bannerFor` maps the status to
 * colours, icon, text and whether a link is shown, and KycBanner only draws that result. A new
 * status is therefore handled in `bannerFor`, with no change to the markup unless it needs a new
 * element.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme, type AppThemeValue } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { openFeature } from '@/app/utils/open-feature';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import type { IconName } from '@/app/widgets/icons/icon-names';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { HomeController } from '../controllers/home-controller';
import { IDENTITY_VERIFICATION_LABEL, KYC_PENDING_TEXT, KYC_PROCESSING_TEXT, VERIFY_NOW_LABEL } from '../texts';

interface BannerContent {
  /** The icon and the banner's ground. */
  tint: string;
  /** The "Verify Now" link. */
  textTint: string;
  /**
   * Drawn in `tint`, the same colour that gives the ground at 10% and the border at 30% opacity.
   */
  icon: IconName;
  text: string;
  /**
   * Whether the link to the verification screen is drawn; without it the banner has nothing to
   * tap.
   */
  verify: boolean;
}

// Statuses compare exactly: only these two upper-case values show a banner.
function bannerFor(kycStatus: string, theme: AppThemeValue): BannerContent | null {
  // The link takes its colour from the small-text palette, while the icon and the ground use the
  // plain primary colour.
  if (kycStatus === 'PENDING') {
    return {
      tint: theme.colors.primary,
      textTint: theme.smallText.primary,
      icon: 'info-outline',
      text: t(KYC_PENDING_TEXT),
      verify: true,
    };
  }
  // Verification is already under way, so no link is offered. `textTint` is filled in only because
  // the interface requires it; nothing is drawn with it while `verify` is false.
  if (kycStatus === 'PROCESSING') {
    return {
      tint: theme.decor.processing,
      textTint: theme.decor.processing,
      icon: 'hourglass-empty',
      text: t(KYC_PROCESSING_TEXT),
      verify: false,
    };
  }
  // Null makes the component render nothing, margins included, so the blocks below move up.
  return null;
}

/** Reminds the user to finish identity verification, or that it is being processed. */
export const KycBanner = observer(function KycBanner() {
  const controller = registry.find(HomeController);
  const theme = useAppTheme();
  const s = useScale();
  // Worked out during render, so the text is translated and the colours are picked afresh each
  // time the banner is drawn.
  const content = bannerFor(controller.kycStatus, theme);
  if (!content) return null;
  return (
    <View
      testID="kyc-banner"
      style={[
        styles.banner,
        {
          backgroundColor: withOpacity(content.tint, 0.1),
          borderColor: withOpacity(content.tint, 0.3),
          borderRadius: s.r(12),
          marginHorizontal: s.w(16),
          marginTop: s.h(16),
          padding: s.w(12),
          gap: s.w(10),
        },
      ]}
    >
      <AppIcon name={content.icon} size={s.sp(22)} color={content.tint} />
      <Text style={[styles.text, font('Inter', 'regular'), { color: theme.colors.onSurface, fontSize: s.sp(13) }]}>{content.text}</Text>
      {content.verify ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(VERIFY_NOW_LABEL)}
          onPress={() => openFeature('/kyc-verification', t(IDENTITY_VERIFICATION_LABEL))}
          style={styles.verify}
        >
          <Text style={[font('Inter', 'semibold'), { color: content.textTint, fontSize: s.sp(13) }]}>{t(VERIFY_NOW_LABEL)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `text` fills the space between the icon and the link, so a long message wraps and does not
 * squeeze the link, which keeps at least 44 by 44 to touch.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  text: { flex: 1 },
  verify: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
