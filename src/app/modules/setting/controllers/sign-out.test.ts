import { DashboardStore } from '@/app/controllers/dashboard-store';
import { memberSessionNow } from '@/app/data/providers/member-session';
import { createApiProvider } from '@/app/data/providers/service-chain';
import { beginSession, endSession, onSessionEnd } from '@/app/data/services/session';
import { registry } from '@/core/registry/registry';
import { settle } from '@test/dashboard-fixtures';
import { installTestServices, type TestServices } from '@test/services';
import { installSettingServices, type SettingServices } from '../testing/setting-fixtures';

const DEVICE_KEPT = {
  // A member's pending keys outlive the session: a transfer left unconfirmed goes out with the same key after the next sign-in.
  secure: { hasSeenOnboarding: 'true', 'pending_transfer.7': '{"key":"k1","member":"7","details":{},"since":1}' },
  // The app lock is the device's choice: the next member finds it as it was.
  preferences: { cached_loans: '{"data":[]}', cached_savings_plans: '[]', app_lock_enabled: 'true' },
};

const SESSION = {
  secure: {
    accessToken: 'token-1',
  },
  preferences: { cachedUserData: '{"user":{}}', cached_transactions: '{"data":{}}', cached_clusters: '{"data":{}}' },
};

describe('signing out', () => {
  let app: TestServices;
  let services: SettingServices;
  let pushDeletions: number;
  let stopListening: () => void;

  beforeEach(async () => {
    app = installTestServices({
      route: '/home',
      secure: { ...DEVICE_KEPT.secure, ...SESSION.secure },
      preferences: { ...DEVICE_KEPT.preferences, ...SESSION.preferences },
    });
    app.stack.push('/settings', undefined);
    services = installSettingServices(app);
    pushDeletions = 0;
    // Stands in for the push registration, which deletes the device's token when a session ends.
    stopListening = onSessionEnd(async () => {
      pushDeletions += 1;
    });
    await settle();
  });

  afterEach(() => stopListening());

  it("leaves none of the member's keys in either store and keeps the device's own", async () => {
    await services.controller.signOut();
    expect(app.secureStore.keys()).toEqual(Object.keys(DEVICE_KEPT.secure));
    expect(app.preferences.keys().sort()).toEqual(Object.keys(DEVICE_KEPT.preferences).sort());
  });

  it('leaves live service clients without a token', async () => {
    const live = createApiProvider();
    await live.getUser();
    const signedIn = createApiProvider();
    signedIn.setToken('token-from-sign-in');
    await signedIn.getUser();
    await services.controller.signOut();
    await live.getUser();
    await signedIn.getUser();
    const authorizations = app.transport.requests.slice(-4).map((request) => request.headers.Authorization);
    expect(authorizations).toEqual(['Bearer token-1', 'Bearer token-from-sign-in', undefined, undefined]);
  });

  it("deletes the push registration once, closes the member's screens, releases the dashboard and opens sign-in alone", async () => {
    beginSession();
    await services.controller.signOut();
    expect(memberSessionNow()).toBeNull();
    expect(pushDeletions).toBe(1);
    expect(registry.isRegistered(DashboardStore)).toBe(false);
    expect(app.stack.names).toEqual(['/sign-in']);
  });

  it('runs once for a second tap while the first runs', async () => {
    const first = services.controller.signOut();
    const second = services.controller.signOut();
    await Promise.all([first, second]);
    expect(pushDeletions).toBe(1);
  });

  it('shows busy while any session end runs, and not after', async () => {
    // Started elsewhere (the app lock's cover, an expired token): this Sign Out shows it too.
    const ended = endSession();
    expect(services.controller.isSigningOut).toBe(true);
    await ended;
    expect(services.controller.isSigningOut).toBe(false);
  });
});
