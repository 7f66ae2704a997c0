import { messageQueue, type MessageIcon } from './message-queue';
import { COPIED_TITLE } from '../texts';
import { activeTheme } from '../themes/active-theme';
import { AppTheme } from '../themes/app-theme';
import type { BannerTone } from '../themes/palette';

export type SnackbarStyleName = 'success' | 'error' | 'failure' | 'info';

export interface SnackbarStyle {
  backgroundColor: string;
  textColor: string;
  icon: MessageIcon;
}

const ICONS: Record<SnackbarStyleName, MessageIcon['name']> = {
  success: 'check-circle',
  error: 'error-outline',
  failure: 'warning-amber',
  info: 'info-outline',
};

/** A style's colours in a theme's banner tones. */
export function snackbarStyle(style: SnackbarStyleName, tones: Record<SnackbarStyleName, BannerTone>): SnackbarStyle {
  const { backgroundColor, textColor, iconColor } = tones[style];
  return { backgroundColor, textColor, icon: { name: ICONS[style], color: iconColor } };
}

/** The styles in the light theme. */
export const SNACKBAR_STYLES = Object.fromEntries(
  Object.keys(ICONS).map((style) => [style, snackbarStyle(style as SnackbarStyleName, AppTheme.lightTheme.banners)]),
) as Record<SnackbarStyleName, SnackbarStyle>;

function show(style: SnackbarStyleName, title: string, message: string): void {
  messageQueue.enqueue({ title, message, position: 'top', dimBackground: true, ...snackbarStyle(style, activeTheme().banners) });
}

/** The four message styles screens report outcomes with; each returns at once. */
export const SnackbarHelper = {
  showSuccess(title: string, message: string): void {
    show('success', title, message);
  },
  showError(title: string, message: string): void {
    show('error', title, message);
  },
  showFailure(title: string, message: string): void {
    show('failure', title, message);
  },
  showInfo(message: string): void {
    show('info', COPIED_TITLE, message);
  },
};
