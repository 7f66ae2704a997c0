/*
 * Turns a message's look and a theme into the colours to draw: plain banners go through a switch
 * on their tone, snackbars through the theme's banner table plus a fixed icon name for each style.
 */
import type { AppThemeValue } from '../themes/app-theme';
import type { BannerToneName } from '../themes/palette';
import { withOpacity } from '../utils/color';
import type { MessageLook, PlainBannerTone } from '../utils/message-queue';
import type { IconName } from './icons/icon-names';

export interface MessageColours {
  backgroundColor: string;
  textColor: string;
  icon?: { name: IconName; color: string };
}

const SNACKBAR_ICONS: Record<BannerToneName, IconName> = {
  success: 'check-circle',
  error: 'error-outline',
  failure: 'warning-amber',
  info: 'info-outline',
};

function plainColours(tone: PlainBannerTone, { brand, flow }: AppThemeValue): MessageColours {
  switch (tone) {
    case 'grey':
      // The grey and red grounds are see-through, so whoever draws them has to lay them over an
      // opaque colour.
      return { backgroundColor: withOpacity(brand.grey, 0.2), textColor: brand.bannerInk };
    case 'lightGreen':
      return { backgroundColor: flow.successGround, textColor: brand.bannerInk };
    case 'lightRed':
      return { backgroundColor: flow.failureGround, textColor: brand.bannerInk };
    case 'red':
      return { backgroundColor: withOpacity(brand.error, 0.1), textColor: brand.errorText };
  }
}

/** A message's ground, text and icon in `theme`. */
export function messageColours(look: MessageLook, theme: AppThemeValue): MessageColours {
  // Plain banners return here without an icon; past this line look is narrowed to a snackbar, so
  // look.style exists.
  if (look.kind === 'plain') return plainColours(look.tone, theme);
  const { backgroundColor, textColor, iconColor } = theme.banners[look.style];
  return { backgroundColor, textColor, icon: { name: SNACKBAR_ICONS[look.style], color: iconColor } };
}
