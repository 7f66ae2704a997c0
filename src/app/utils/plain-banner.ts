import { BrandColors } from '../themes/app-theme';
import { withOpacity } from './color';
import { messageQueue, type MessagePosition } from './message-queue';

export interface PlainBannerOptions {
  title: string;
  message: string;
  position?: MessagePosition;
  backgroundColor?: string;
  textColor?: string;
}

const DEFAULT_BACKGROUND = withOpacity(BrandColors.grey, 0.2);
const DEFAULT_TEXT = BrandColors.black;

/** The unstyled message banner: no icon, grey unless the caller gives colours. */
export const PlainBanner = {
  show({ title, message, position = 'top', backgroundColor, textColor }: PlainBannerOptions): void {
    messageQueue.enqueue({
      title,
      message,
      position,
      backgroundColor: backgroundColor ?? DEFAULT_BACKGROUND,
      textColor: textColor ?? DEFAULT_TEXT,
      dimBackground: false,
    });
  },
};
