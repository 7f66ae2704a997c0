import { PushUnavailableError, type PushMessaging } from './push-messaging';

const NOT_ON_THE_WEB = 'Push messages are not offered in the browser';

function unavailable(): never {
  throw new PushUnavailableError(NOT_ON_THE_WEB);
}

/**
 * The browser build has no push project: it says so, and never asks the browser for the
 * notification permission.
 */
export class UnavailablePushMessaging implements PushMessaging {
  async initialize(): Promise<void> {
    unavailable();
  }

  async requestPermission(): Promise<never> {
    unavailable();
  }

  async getToken(): Promise<never> {
    unavailable();
  }

  async deleteToken(): Promise<never> {
    unavailable();
  }

  onTokenRefresh(): never {
    unavailable();
  }

  onMessage(): never {
    unavailable();
  }

  onNotificationOpened(): never {
    unavailable();
  }

  setBackgroundMessageHandler(): void {}
}

export function createPushMessaging(): PushMessaging {
  return new UnavailablePushMessaging();
}
