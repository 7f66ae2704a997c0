import { messageQueue, type MessagePosition, type PlainBannerTone } from './message-queue';

export interface PlainBannerOptions {
  title: string;
  message: string;
  position?: MessagePosition;
  /** Grey unless the outcome calls for a tint. */
  tone?: PlainBannerTone;
}

/** The unstyled message banner: no icon and no veil. */
export const PlainBanner = {
  show({ title, message, position = 'top', tone = 'grey' }: PlainBannerOptions): void {
    messageQueue.enqueue({ title, message, position, look: { kind: 'plain', tone } });
  },
};
