import { newDashboardStore } from '@/app/controllers/dashboard-binding';
import { DashboardStore } from '@/app/controllers/dashboard-store';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { serveHome } from '@test/dashboard-fixtures';
import { shownMessages } from '@test/messages';
import { installTestServices, type TestServices } from '@test/services';
import { beginSession, endSession, onSessionEnd, SESSION_END_LISTENER_LIMIT_MS } from './session';
import { stopWatchingMemberSession } from '../providers/member-session';
import { createApiProvider } from '../providers/service-chain';

const SIGNED_IN = {
  secure: {
    accessToken: 'token-1',
    hasSeenOnboarding: 'true',
    'pending_transfer.7': '{"key":"k-1","member":"7","details":{"amount":5000},"since":1}',
    'pending_loan_application.7': '{"key":"k-2","member":"7","details":{"amount":1},"since":1}',
    'saved_payees.7': '[{"account_number":"0123456785","bank_code":"058","bank_name":"GTBank","account_name":"ADA OBI"}]',
  },
  preferences: {
    cachedUserData: '{"user":{"id":7}}',
    cached_transactions: '{"data":{}}',
    cached_clusters: '{"data":[]}',
    cached_loans: '[]',
    cached_savings_plans: '[]',
  },
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('beginSession', () => {
  afterEach(stopWatchingMemberSession);

  it('removes the pending keys that name no member and keeps every member’s own', async () => {
    const memberless = { pending_transfer: '{"key":"k-0","details":{"amount":5000},"since":1}', pending_kyc_submission: '{}' };
    const app = installTestServices({ secure: { ...SIGNED_IN.secure, ...memberless } });
    beginSession();
    await settle();
    expect(app.secureStore.keys().sort()).toEqual([
      'accessToken',
      'hasSeenOnboarding',
      'pending_loan_application.7',
      'pending_transfer.7',
      'saved_payees.7',
    ]);
  });

  it('ends a session refused while its token is being written only once the write is over', async () => {
    const app = installTestServices({ route: '/home', secure: {} });
    let written: () => void = () => undefined;
    beginSession(new Promise<void>((resolve) => (written = resolve)));
    app.transport.route('GET', '/dashboard', 401, { message: 'Unauthenticated.' });
    await createApiProvider().getUser();
    await settle();
    expect(app.stack.names).toEqual(['/home']);
    written();
    await settle();
    expect(app.stack.names).toEqual(['/sign-in']);
  });
});

describe('endSession', () => {
  let app: TestServices;
  let unregister: (() => void)[];

  beforeEach(() => {
    app = installTestServices({ route: '/home', ...SIGNED_IN });
    app.stack.routes = [
      { name: '/home', args: undefined },
      { name: '/transfer', args: undefined },
    ];
    unregister = [];
    beginSession();
  });
  afterEach(() => {
    for (const off of unregister) off();
    stopWatchingMemberSession();
    log.setSink(null);
    jest.useRealTimers();
  });

  const listen = (listener: () => Promise<void> | void) => unregister.push(onSessionEnd(listener));

  it("removes the session's keys from both stores, keeping the first-run flag, the catalogues, the pending keys and the saved payees", async () => {
    await endSession();
    expect(Object.fromEntries(app.secureStore.keys().map((key) => [key, app.secureStore.peek(key)]))).toEqual({
      hasSeenOnboarding: 'true',
      'pending_transfer.7': SIGNED_IN.secure['pending_transfer.7'],
      'pending_loan_application.7': SIGNED_IN.secure['pending_loan_application.7'],
      'saved_payees.7': SIGNED_IN.secure['saved_payees.7'],
    });
    expect(app.preferences.keys().sort()).toEqual(['cached_loans', 'cached_savings_plans']);
  });

  it('removes the records from the encrypted store where they live there (the web), leaving the device settings', async () => {
    const member = { cachedUserData: '{"user":{"id":7}}', cached_transactions: '{"data":{}}', cached_clusters: '{"data":[]}' };
    const web = installTestServices({
      secure: { accessToken: 'token-1', hasSeenOnboarding: 'true', ...member },
      preferences: { theme_preference: 'dark', app_language: 'ha', app_lock_enabled: 'true', cached_loans: '[]' },
      memberRecords: 'secureStore',
    });
    await endSession();
    expect(web.secureStore.keys()).toEqual(['hasSeenOnboarding']);
    expect(web.preferences.keys().sort()).toEqual(['app_language', 'app_lock_enabled', 'cached_loans', 'theme_preference']);
  });

  it('makes sign-in the only route and removes the dashboard store; only an expiry says so', async () => {
    serveHome(app.transport);
    const home = registry.put(DashboardStore, newDashboardStore());
    const close = jest.spyOn(home, 'onClose');
    await settle();
    await endSession();
    expect(app.stack.names).toEqual(['/sign-in']);
    expect(registry.isRegistered(DashboardStore)).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    expect(shownMessages()).toEqual([]);

    await endSession({ expired: true });
    expect(shownMessages()).toEqual([{ title: 'Session expired', message: 'Please sign in again.' }]);
  });

  it('makes every live service client read the store again', async () => {
    const provider = createApiProvider();
    app.transport.route('GET', '/banks', 200, '{}');
    await provider.getBanks();
    await endSession();
    await provider.getBanks();
    await app.secureStore.setItem('accessToken', 'token-2');
    await provider.getBanks();
    expect(app.transport.requests.map((request) => request.headers.Authorization)).toEqual(['Bearer token-1', undefined, 'Bearer token-2']);
  });

  it('runs every listener before the token goes, and a failing one stops none of the rest', async () => {
    const lines: string[] = [];
    log.setSink((line) => lines.push(line));
    const seen: (string | null)[] = [];
    listen(() => {
      throw new Error('push registration not found');
    });
    listen(async () => {
      seen.push(await app.secureStore.getItem('accessToken'));
    });
    const removed = jest.fn();
    unregister.push(onSessionEnd(removed));
    unregister.pop()?.();
    await endSession();
    expect(seen).toEqual(['token-1']);
    expect(removed).not.toHaveBeenCalled();
    expect(lines.some((line) => line.includes('push registration not found'))).toBe(true);
    expect(app.stack.names).toEqual(['/sign-in']);
  });

  it('does not wait for ever for a listener', async () => {
    jest.useFakeTimers();
    listen(() => new Promise<void>(() => undefined));
    const ending = endSession();
    await jest.advanceTimersByTimeAsync(SESSION_END_LISTENER_LIMIT_MS);
    await ending;
    expect(app.stack.names).toEqual(['/sign-in']);
  });

  it('ends the session even when a store will not let go of its keys', async () => {
    app.secureStore.failWrites();
    await endSession();
    expect(app.stack.names).toEqual(['/sign-in']);
  });

  it('joins a call made while it runs', async () => {
    const listener = jest.fn();
    listen(listener);
    await Promise.all([endSession({ expired: true }), endSession()]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(shownMessages()).toEqual([{ title: 'Session expired', message: 'Please sign in again.' }]);
  });
});

describe('a refused token', () => {
  let app: TestServices;
  let ended: jest.Mock;
  let off: () => void;

  beforeEach(() => {
    app = installTestServices({ route: '/home' });
    ended = jest.fn();
    off = onSessionEnd(ended);
  });
  afterEach(() => {
    off();
    stopWatchingMemberSession();
  });

  const unauthenticated = () => app.transport.route('GET', '/dashboard', 401, { message: 'Unauthenticated.' });

  it('ends a signed-in session once, however many requests are refused at once', async () => {
    beginSession();
    unauthenticated();
    const provider = createApiProvider();
    await Promise.all([provider.getUser(), provider.getUser(), createApiProvider().getUser()]);
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(app.stack.names).toEqual(['/sign-in']);
    expect(shownMessages()).toEqual([{ title: 'Session expired', message: 'Please sign in again.' }]);
    expect(app.secureStore.peek('accessToken')).toBeUndefined();
  });

  it.each<[string, (a: TestServices) => Promise<unknown>]>([
    [
      'while nobody signed in during this run',
      async () => {
        stopWatchingMemberSession();
        return createApiProvider().getUser();
      },
    ],
    [
      'to the device-token report',
      async (a) => {
        a.transport.route('POST', '/update-device-token', 401, { message: 'Unauthenticated.' });
        return createApiProvider().sendToken('fcm:1');
      },
    ],
    [
      'to a request of a session that has ended since',
      async (a) => {
        const answer = a.transport.defer();
        const request = createApiProvider().getBanks();
        await settle();
        stopWatchingMemberSession();
        beginSession();
        answer.resolve(401, { message: 'Unauthenticated.' });
        return request;
      },
    ],
  ])('ends nothing when it answers a request sent %s', async (_case, send) => {
    beginSession();
    unauthenticated();
    await send(app);
    await settle();
    expect(ended).not.toHaveBeenCalled();
    expect(app.stack.names).toEqual(['/home']);
  });

  it('ends nothing on other refusals', async () => {
    beginSession();
    app.transport.route('GET', '/dashboard', 403, { message: 'Forbidden' });
    await createApiProvider().getUser();
    await settle();
    expect(ended).not.toHaveBeenCalled();
  });
});
