import { memberSessionNow, stopWatchingMemberSession } from '@/app/data/providers/member-session';
import { SignInSession } from './sign-in-session';
import { installSignInFixture, SERVICE_USER, type SignInFixture } from './sign-in-test-fixture';

describe('SignInSession.goToHome', () => {
  let app: SignInFixture;

  beforeEach(() => {
    app = installSignInFixture(['/sign-in', '/otp']);
  });
  afterEach(() => jest.restoreAllMocks());

  it('resets to "/home" once the dashboard has answered', async () => {
    await app.session.goToHome();
    expect(app.startDashboard).toHaveBeenCalledTimes(1);
    expect(app.stack.names).toEqual(['/home']);
  });

  it('hands the stored token to the dashboard, whose first requests need not read it back', async () => {
    await app.session.keepToken('member-token');
    await app.session.goToHome();
    expect(app.startDashboard).toHaveBeenCalledWith('member-token');
  });

  it('still opens home for a signed-in member when the dashboard could not be prepared', async () => {
    app.startDashboard.mockRejectedValue(new Error('boom'));
    await expect(app.session.goToHome()).resolves.toBeUndefined();
    expect(app.stack.names).toEqual(['/home']);
  });
});

describe('SignInSession.keepUser', () => {
  it('puts the user into a cached dashboard of the same member, keeping its balances', async () => {
    const app = installSignInFixture(['/sign-in', '/otp']);
    const dashboard = { user: { id: 7, first_name: 'Old' }, stats: { walletBalance: 1500 }, account: { bank_name: 'Wema Bank' } };
    await app.preferences.setItem('cachedUserData', JSON.stringify(dashboard));
    await app.session.keepUser({ ...SERVICE_USER, bvn: '22222222222' });
    expect(JSON.parse(app.preferences.peek('cachedUserData') ?? '{}')).toEqual({ ...dashboard, user: SERVICE_USER });
  });
});

describe('SignInSession.keepToken', () => {
  afterEach(() => stopWatchingMemberSession());

  it('starts the dashboard over the token in memory while it is written, and home waits for that fetch', async () => {
    const app = installSignInFixture(['/sign-in', '/otp']);
    let written: () => void = () => undefined;
    const write = jest.spyOn(app.secureStore, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (written = resolve));
      write.mockRestore();
      return app.secureStore.setItem(key, value);
    });
    let kept = false;
    const keeping = app.session.keepToken('member-token').then(() => (kept = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.startDashboard).toHaveBeenCalledWith('member-token');
    expect(kept).toBe(false);
    written();
    await keeping;
    expect(app.secureStore.peek('accessToken')).toBe('member-token');
    await app.session.goToHome();
    expect(app.startDashboard).toHaveBeenCalledTimes(1);
    expect(app.stack.names).toEqual(['/home']);
  });

  it('ends the session and drops the dashboard it began when the token cannot be written', async () => {
    const app = installSignInFixture(['/sign-in', '/otp']);
    const dropDashboard = jest.fn();
    const session = new SignInSession(app.ownProvider, app.navigator, app.startDashboard, jest.fn(), dropDashboard);
    app.secureStore.failWrites();
    await expect(session.keepToken('member-token')).rejects.toThrow('The store could not be written');
    expect(memberSessionNow()).toBeNull();
    expect(dropDashboard).toHaveBeenCalledTimes(1);
  });

  it('stores the token, after which a refused token ends the session', async () => {
    const app = installSignInFixture(['/sign-in', '/otp']);
    app.transport.route('GET', '/dashboard', 401, { message: 'Unauthenticated.' });
    await app.apiProvider.getUser();
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.stack.names).toEqual(['/sign-in', '/otp']);

    await app.session.keepToken('token-9');
    expect(app.secureStore.peek('accessToken')).toBe('token-9');
    await app.apiProvider.getUser();
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.stack.names).toEqual(['/sign-in']);
    expect(app.secureStore.peek('accessToken')).toBeUndefined();
    expect(app.messages).toContainEqual({ style: 'error', title: 'Session expired', message: 'Please sign in again.' });
  });

  it('reports the device token again once the new bearer token is stored', async () => {
    const app = installSignInFixture(['/sign-in', '/otp']);
    const storedWhenReported: (string | undefined)[] = [];
    const report = jest.fn(() => void storedWhenReported.push(app.secureStore.peek('accessToken')));
    const session = new SignInSession(app.ownProvider, app.navigator, app.startDashboard, report);
    await session.keepToken('member-token');
    expect(report).toHaveBeenCalledTimes(1);
    expect(storedWhenReported).toEqual(['member-token']);
  });
});
