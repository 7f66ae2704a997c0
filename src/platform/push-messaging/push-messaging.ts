import { createToken } from '@/core/registry/service-key';

/** A push message as the app reads it. */
export interface PushMessage {
  messageId: string | null;
  data: Readonly<Record<string, string>>;
  /** The part the platform shows, when the message has one. */
  notification: { title: string | null } | null;
}

/** The member's answer to the notification prompt. */
export type PushPermission = 'granted' | 'provisional' | 'denied';

export type Unsubscribe = () => void;

/** This build or device offers no push messages (no project configured, no native module, the web). */
export class PushUnavailableError extends Error {
  override name = 'PushUnavailableError';
}

/**
 * The push-messaging client of the app's default project. Every operation but `initialize`
 * and `setBackgroundMessageHandler` fails with `PushUnavailableError` until `initialize` has
 * succeeded.
 */
export interface PushMessaging {
  /** Connects to the default project; repeated calls keep the connection already made. */
  initialize(): Promise<void>;
  /** Asks to show notifications: alert, badge and sound, nothing provisional or critical. */
  requestPermission(): Promise<PushPermission>;
  /** The device's registration token; `null` when none is issued. */
  getToken(): Promise<string | null>;
  /** Deletes the registration, so that nothing sent to the old token arrives; the next `getToken` issues a new one. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The member opened the app by tapping a notification. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** Runs `handler` for messages that arrive while the app is not in front; does nothing where push is unavailable. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const PushMessagingKey = createToken<PushMessaging>('PushMessaging');
