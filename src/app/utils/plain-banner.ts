import { messageQueue, type MessageAction, type MessagePosition, type PlainBannerTone } from './message-queue';

export interface PlainBannerOptions {
  title: string;
  message: string;
  position?: MessagePosition;
  /** Grey unless the outcome calls for a tint. */
  tone?: PlainBannerTone;
  action?: MessageAction;
  durationMs?: number;
}

/** The unstyled message banner: no icon and no veil. */
export const PlainBanner = {
  show({ title, message, position = 'top', tone = 'grey', action, durationMs }: PlainBannerOptions): void {
    messageQueue.enqueue({ title, message, position, look: { kind: 'plain', tone }, action, durationMs });
  },
};
