import { withOpacity } from './color';
import { messageQueue, type MessageAction, type MessagePosition } from './message-queue';
import { activeTheme } from '../themes/active-theme';

export interface PlainBannerOptions {
  title: string;
  message: string;
  position?: MessagePosition;
  backgroundColor?: string;
  textColor?: string;
  action?: MessageAction;
  durationMs?: number;
}

/** The unstyled message banner: no icon, grey unless the caller gives colours. */
export const PlainBanner = {
  show({ title, message, position = 'top', backgroundColor, textColor, action, durationMs }: PlainBannerOptions): void {
    const { brand } = activeTheme();
    messageQueue.enqueue({
      title,
      message,
      position,
      backgroundColor: backgroundColor ?? withOpacity(brand.grey, 0.2),
      textColor: textColor ?? brand.bannerInk,
      dimBackground: false,
      action,
      durationMs,
    });
  },
};
