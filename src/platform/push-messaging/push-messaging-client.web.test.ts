/*
 * Checks that the browser's push client answers with `PushUnavailableError` instead of prompting
 * the member for notifications.
 */
import { PushUnavailableError } from './push-messaging';
import { UnavailablePushMessaging } from './push-messaging-client.web';

describe('UnavailablePushMessaging', () => {
  it('reports push as unavailable without asking the browser anything', async () => {
    const requestPermission = jest.fn();
    // A mocked `Notification` on the global object would record any attempt to prompt.
    Object.assign(globalThis, { Notification: { requestPermission, permission: 'default' } });
    const push = new UnavailablePushMessaging();
    await expect(push.initialize()).rejects.toBeInstanceOf(PushUnavailableError);
    await expect(push.requestPermission()).rejects.toBeInstanceOf(PushUnavailableError);
    await expect(push.getToken()).rejects.toBeInstanceOf(PushUnavailableError);
    // Subscribing is not async: it throws at the call itself, so the call is wrapped in a function
    // instead of using `rejects`.
    expect(() => push.onTokenRefresh()).toThrow(PushUnavailableError);
    expect(() => push.setBackgroundMessageHandler()).not.toThrow();
    expect(requestPermission).not.toHaveBeenCalled();
    Reflect.deleteProperty(globalThis, 'Notification');
  });
});
