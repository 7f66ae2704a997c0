import { createApiProvider } from '@/app/data/providers/service-chain';
import { endSession } from '@/app/data/services/session';
import { NotificationRepository } from '@/app/repository/notification-repository';
import { config } from '@/core/config';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { TransportError } from '@/platform/http/http-transport';
import { FakePushMessaging } from '@/platform/push-messaging/push-messaging.fake';
import { installTestServices, type TestServices } from '@test/render';
import { maskedDeviceToken } from './masked-device-token';
import { NotificationController } from './notification-controller';
import { deletePushRegistration, reportDeviceTokenForNewSession } from './push-registration';

const DEVICE_TOKEN = 'dGhpcy1pcy1hLWRldmljZS10b2tlbg:APA91bHk7Qz-full-device-token-9f3a';
const TOKEN_ANSWER = { status: 'success', message: 'Device token updated', data: { device_token: DEVICE_TOKEN } };

describe('the push NotificationController', () => {
  let app: TestServices;
  let push: FakePushMessaging;
  let controller: NotificationController;
  let lines: string[];

  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const reports = () => app.transport.requests.filter((request) => request.url.endsWith('/update-device-token'));
  const reportedTokens = () =>
    app.transport.requests.flatMap((request, index) =>
      request.url.endsWith('/update-device-token') ? [(app.transport.jsonBody(index) as { device_token: string }).device_token] : [],
    );
  const bearerOf = (index: number) => reports()[index]?.headers.Authorization;

  /** Registers the controller, which starts at once, over a push port set up by `arrange`. */
  function start(
    arrange: (fake: FakePushMessaging) => void = () => undefined,
    secure: Record<string, string> = { accessToken: 'member-a' },
  ): void {
    app = installTestServices({ route: '/', secure });
    app.transport.route('POST', '/update-device-token', 200, TOKEN_ANSWER);
    lines = [];
    log.setSink((line) => lines.push(line));
    push = new FakePushMessaging();
    push.token = DEVICE_TOKEN;
    arrange(push);
    controller = registry.put(NotificationController, new NotificationController(new NotificationRepository(createApiProvider()), push), {
      permanent: true,
    });
  }

  afterEach(() => log.setSink(null));

  it('asks for the permission, reports the token with the stored bearer token, then listens', async () => {
    start();
    await settle();
    expect(push.calls).toEqual(['initialize', 'requestPermission', 'getToken']);
    expect(reportedTokens()).toEqual([DEVICE_TOKEN]);
    expect(bearerOf(0)).toBe('Bearer member-a');
    expect(push.listenerCount).toBe(3);
  });

  it('reports the token whether or not the member allowed notifications', async () => {
    start((fake) => (fake.permission = 'denied'));
    await settle();
    expect(reportedTokens()).toEqual([DEVICE_TOKEN]);
  });

  it('sends nothing when no token is issued, but still listens for one', async () => {
    start((fake) => (fake.token = null));
    await settle();
    expect(reports()).toHaveLength(0);
    expect(lines).toContain('🔑 FCM Token: none');
    push.replaceToken('dGhpcy1pcy1hbm90aGVyLXRva2Vu:APA91b-second');
    await settle();
    expect(reportedTokens()).toEqual(['dGhpcy1pcy1hbm90aGVyLXRva2Vu:APA91b-second']);
  });

  it.each([
    ['push is unavailable', (fake: FakePushMessaging) => (fake.available = false)],
    ['the permission request fails', (fake: FakePushMessaging) => (fake.failures.requestPermission = new Error('no activity'))],
    ['the token request fails', (fake: FakePushMessaging) => (fake.failures.getToken = new Error('SERVICE_NOT_AVAILABLE'))],
  ])('stops quietly when %s: nothing sent, nothing subscribed', async (_, breakIt) => {
    start(breakIt);
    await settle();
    expect(reports()).toHaveLength(0);
    expect(push.listenerCount).toBe(0);
    expect(lines.some((line) => line.startsWith('⚠️ Push messages are unavailable:'))).toBe(true);
  });

  describe.each([
    ['without', false, '✅ Token sent [401]'],
    ['with', true, '✅ Token sent [401]: {"message":"Unauthenticated."}'],
  ])('in a build %s bodies in the log', (_name, debugBodies, logged) => {
    const shown = config.debugBodies;
    beforeEach(() => {
      config.debugBodies = debugBodies;
    });
    afterEach(() => {
      config.debugBodies = shown;
    });

    it('logs a refused report and tries no more', async () => {
      start();
      app.transport.route('POST', '/update-device-token', 401, { message: 'Unauthenticated.' });
      await settle();
      expect(reports()).toHaveLength(1);
      expect(lines).toContain(logged);
      if (!debugBodies) expect(lines.join('\n')).not.toContain('Unauthenticated.');
    });
  });

  it('logs a report that could not be sent', async () => {
    start();
    app.transport.routeWith('POST', '/update-device-token', () => ({ error: new TransportError('network', 'Network request failed') }));
    await settle();
    expect(lines).toContain('❌ Error sending token: TransportError: Network request failed');
    expect(push.listenerCount).toBe(3);
  });

  it('reports every replacement token', async () => {
    start();
    await settle();
    push.replaceToken('dGhpcy1pcy1hLW5ldy10b2tlbi0x:APA91b-new-1');
    push.replaceToken('dGhpcy1pcy1hLW5ldy10b2tlbi0y:APA91b-new-2');
    await settle();
    expect(reportedTokens()).toEqual([
      DEVICE_TOKEN,
      'dGhpcy1pcy1hLW5ldy10b2tlbi0x:APA91b-new-1',
      'dGhpcy1pcy1hLW5ldy10b2tlbi0y:APA91b-new-2',
    ]);
  });

  it('reports again after a sign-in, with the bearer token that sign-in stored, and so do later replacements', async () => {
    start(undefined, { accessToken: 'member-a' });
    await settle();
    await app.secureStore.setItem('accessToken', 'member-b');
    reportDeviceTokenForNewSession();
    await settle();
    push.replaceToken('dGhpcy1pcy1hLW5ldy10b2tlbi0x:APA91b-new-1');
    await settle();
    expect(reports().map((_, index) => bearerOf(index))).toEqual(['Bearer member-a', 'Bearer member-b', 'Bearer member-b']);
  });

  it('reports for a sign-in made on the very first start, when nothing was stored', async () => {
    start(undefined, {});
    await settle();
    expect(bearerOf(0)).toBeUndefined();
    await app.secureStore.setItem('accessToken', 'member-b');
    reportDeviceTokenForNewSession();
    await settle();
    expect(bearerOf(1)).toBe('Bearer member-b');
  });

  it('reports nothing after a sign-in where push is unavailable', async () => {
    start((fake) => (fake.available = false));
    await settle();
    reportDeviceTokenForNewSession();
    await settle();
    expect(reports()).toHaveLength(0);
  });

  it('deletes the registration at sign-out and reports no token until the next sign-in', async () => {
    start();
    await settle();
    await deletePushRegistration();
    expect(push.calls).toContain('deleteToken');
    push.replaceToken('dGhpcy1pcy1hLW5ldy10b2tlbi0x:APA91b-after-sign-out');
    await settle();
    expect(reports()).toHaveLength(1);
    reportDeviceTokenForNewSession();
    await settle();
    expect(reports()).toHaveLength(2);
    expect(reportedTokens()[1]).toBe('dGhpcy1pcy1hLW5ldy10b2tlbi0x:APA91b-after-sign-out');
  });

  it('deletes the registration when the session of a member who signed in ends', async () => {
    start();
    await settle();
    reportDeviceTokenForNewSession();
    await settle();
    await endSession();
    expect(push.calls.filter((call) => call === 'deleteToken')).toHaveLength(1);
    expect(app.stack.names).toEqual(['/sign-in']);
  });

  it('logs foreground messages with their title, if any, and openings with their data', async () => {
    start();
    await settle();
    push.receive({ messageId: 'm-1', data: {}, notification: { title: 'Wallet funded' } });
    push.receive({ messageId: 'm-2', data: { kind: 'silent' }, notification: null });
    push.open({ messageId: 'm-3', data: { screen: 'wallet' }, notification: null });
    expect(lines).toEqual(
      expect.arrayContaining([
        '📩 Foreground message: Wallet funded',
        '📩 Foreground message: ',
        '📩 Notification opened: {"screen":"wallet"}',
      ]),
    );
  });

  it('never writes the device token to the log in full', async () => {
    start();
    await settle();
    push.replaceToken(`${DEVICE_TOKEN}-2`);
    await settle();
    expect(lines.join('\n')).not.toContain(DEVICE_TOKEN.slice(0, 12));
    expect(lines).toContain(`🔑 FCM Token: ${maskedDeviceToken(DEVICE_TOKEN)}`);
  });

  it('stops listening when closed', async () => {
    start();
    await settle();
    controller.onClose();
    expect(push.listenerCount).toBe(0);
  });
});

describe('maskedDeviceToken', () => {
  it.each([
    [null, 'none'],
    ['', 'none'],
    ['short-token', '(11 characters)'],
    ['dGhpcy1pcy1hLWRldmljZS10b2tlbg:APA91bHk', '…1bHk (39 characters)'],
  ])('writes %j as %j', (token, masked) => {
    expect(maskedDeviceToken(token)).toBe(masked);
  });
});
