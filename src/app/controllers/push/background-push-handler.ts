import { log } from '@/core/log';
import type { PushMessage, PushMessaging } from '@/platform/push-messaging/push-messaging';

/**
 * Runs for each message that arrives while the app is not in front, apart from the app's
 * screens and controllers: it touches nothing but the log.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage, messaging: PushMessaging): Promise<void> {
  await messaging.initialize();
  log.debug(`Handling a background message: ${message.messageId ?? ''}`);
}
