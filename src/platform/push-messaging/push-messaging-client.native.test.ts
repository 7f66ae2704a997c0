/*
 * Drives `FirebasePushMessaging` with mocked Firebase modules and a chosen platform, through
 * connecting, permission, tokens and messages. `firebase()` returns the `api` mocks, the messaging
 * object they hand out and a `load` function that delivers the modules, so tests can count loads
 * and inspect what the client passes on. Except where a failed connection is under test, each test
 * awaits `initialize()` before it uses the client.
 */
import { PermissionsAndroid } from 'react-native';

import { PushUnavailableError } from './push-messaging';
import { FirebasePushMessaging, type FirebaseModules } from './push-messaging-client.native';

/**
 * The mocked `requestPermission` answers in these numbers, which the client must turn into its own
 * words, such as `granted`.
 */
const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };

/** Stand-ins for the two Firebase modules; `apps` is what the native build was configured with. */
function firebase(apps: unknown[] = [{ name: '[DEFAULT]' }]) {
  // `getMessaging` returns this object, so tests can check that the client passes it to later
  // calls.
  const messaging = { app: 'default' };
  const api = {
    AuthorizationStatus,
    getMessaging: jest.fn(() => messaging),
    requestPermission: jest.fn(async () => AuthorizationStatus.DENIED),
    getToken: jest.fn(async () => 'fcm:abc'),
    deleteToken: jest.fn(async () => undefined),
    onTokenRefresh: jest.fn(() => () => undefined),
    onMessage: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
  };
  const modules = { app: { getApps: () => apps }, messaging: api } as unknown as FirebaseModules;
  return { api, messaging, load: jest.fn(() => modules) };
}

describe('FirebasePushMessaging', () => {
  // Undoes the spy on `PermissionsAndroid.request`, an object shared by the tests in this file.
  afterEach(() => jest.restoreAllMocks());

  // Two different failures must give the same error: the modules load but list no configured app,
  // or loading itself throws.
  it.each([
    ['a build without the configuration files', () => ({ app: { getApps: () => [] } }) as unknown as FirebaseModules],
    [
      'a build without the native module',
      (): FirebaseModules => {
        throw new Error('Native module NativeRNFBTurboApp is not registered.');
      },
    ],
  ])('reports push as unavailable for %s, and everything else as unavailable too', async (_, load) => {
    const push = new FirebasePushMessaging(load, { os: 'android', version: 34 });
    await expect(push.initialize()).rejects.toBeInstanceOf(PushUnavailableError);
    await expect(push.getToken()).rejects.toBeInstanceOf(PushUnavailableError);
    // `onMessage` answers synchronously, so it throws where `getToken` rejects. Setting the
    // background handler is the exception and must not throw.
    expect(() => push.onMessage(() => undefined)).toThrow(PushUnavailableError);
    expect(() => push.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
  });

  it('connects once however often it is initialised', async () => {
    const { load, api } = firebase();
    const push = new FirebasePushMessaging(load, { os: 'ios', version: '18.0' });
    // The first two calls overlap and the third comes after they finish, so both a pending and a
    // completed connection must be reused.
    await Promise.all([push.initialize(), push.initialize()]);
    await push.initialize();
    expect(load).toHaveBeenCalledTimes(1);
    expect(api.getMessaging).toHaveBeenCalledTimes(1);
    await expect(push.getToken()).resolves.toBe('fcm:abc');
  });

  it('tries again after a failed connection', async () => {
    const { load } = firebase();
    // Only the first load throws; the next gets the working modules, which a remembered failure
    // would never reach.
    load.mockImplementationOnce(() => {
      throw new Error('not yet');
    });
    const push = new FirebasePushMessaging(load, { os: 'ios', version: '18.0' });
    await expect(push.initialize()).rejects.toBeInstanceOf(PushUnavailableError);
    await expect(push.initialize()).resolves.toBeUndefined();
  });

  it('asks iOS for alert, badge and sound only, and reads its answer', async () => {
    const { load, api, messaging } = firebase();
    const push = new FirebasePushMessaging(load, { os: 'ios', version: '18.0' });
    await push.initialize();
    // The two queued answers serve the first two requests, and the third falls back to the mock's
    // default, DENIED.
    api.requestPermission.mockResolvedValueOnce(AuthorizationStatus.AUTHORIZED).mockResolvedValueOnce(AuthorizationStatus.PROVISIONAL);
    expect([await push.requestPermission(), await push.requestPermission(), await push.requestPermission()]).toEqual([
      'granted',
      'provisional',
      'denied',
    ]);
    // Although the request says `provisional: false`, a provisional answer is still kept apart
    // from a full grant.
    expect(api.requestPermission).toHaveBeenCalledWith(messaging, {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
  });

  // Android 13 is API level 33. From there on one prompt is shown and `never_ask_again` counts as
  // denied. At 32 the mocked `denied` is never asked for, so the result is granted with 0 prompts.
  it.each([
    [34, 'granted', 'granted', 1],
    [33, 'denied', 'denied', 1],
    [33, 'never_ask_again', 'denied', 1],
    // Before Android 13 showing notifications needed no prompt.
    [32, 'denied', 'granted', 0],
  ] as const)('asks Android %s for the notification permission as it needs (%s → %s)', async (version, answer, permission, prompts) => {
    const { load } = firebase();
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const push = new FirebasePushMessaging(load, { os: 'android', version });
    await push.initialize();
    await expect(push.requestPermission()).resolves.toBe(permission);
    expect(request).toHaveBeenCalledTimes(prompts);
  });

  it('answers no token for an empty one, and deletes the registration', async () => {
    const { load, api, messaging } = firebase();
    const push = new FirebasePushMessaging(load, { os: 'android', version: 34 });
    await push.initialize();
    // An empty token must become null, so that callers have one value to test for.
    api.getToken.mockResolvedValueOnce('');
    await expect(push.getToken()).resolves.toBeNull();
    await push.deleteToken();
    expect(api.deleteToken).toHaveBeenCalledWith(messaging);
  });

  it('hands on messages in the app’s own form', async () => {
    const { load, api } = firebase();
    const push = new FirebasePushMessaging(load, { os: 'android', version: 34 });
    await push.initialize();
    const received = jest.fn();
    push.onMessage(received);
    push.onNotificationOpened(received);
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    // Each listener is the second argument of the first registration call, after the messaging
    // object; `deliver` takes it from the mock's record and calls it as Firebase would.
    const deliver = (mock: jest.Mock, remote: unknown) => (mock.mock.calls[0] as [unknown, (m: unknown) => unknown])[1](remote);
    // Data values must come out as strings: `kind` already is one, while the nested `extra`
    // becomes JSON text.
    deliver(api.onMessage, { messageId: 'm-1', data: { kind: 'credit', extra: { n: 1 } }, notification: { title: 'Wallet funded' } });
    // A message without fields shows the defaults: a null id, empty data and no notification.
    deliver(api.onNotificationOpenedApp, {});
    // A notification without a title stays an object with a null title, unlike a missing one,
    // which becomes null. The background handler returns a promise, hence the await.
    await deliver(api.setBackgroundMessageHandler, { messageId: 'm-2', notification: {} });
    // `received` is registered for both events, so its calls stand in the order of delivery.
    expect(received.mock.calls).toEqual([
      [{ messageId: 'm-1', data: { kind: 'credit', extra: '{"n":1}' }, notification: { title: 'Wallet funded' } }],
      [{ messageId: null, data: {}, notification: null }],
    ]);
    expect(handler).toHaveBeenCalledWith({ messageId: 'm-2', data: {}, notification: { title: null } });
  });
});
