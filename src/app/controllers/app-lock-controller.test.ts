import { stopWatchingMemberSession, watchMemberSession } from '@/app/data/providers/member-session';
import { PreferenceKeys } from '@/app/data/services/storage-keys';
import { registry } from '@/core/registry/registry';
import { shownMessages } from '@test/messages';
import { installTestServices, type TestServices } from '@test/services';
import { AppLockController } from './app-lock-controller';
import { LOCK_AFTER_AWAY_MS } from './app-lock-timing';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const LOCK_ON = { [PreferenceKeys.appLockEnabled]: 'true' };
const START = 1_000_000;

describe('AppLockController', () => {
  let app: TestServices;
  let now: number;

  /** The lock as start-up builds it, over a clock the test moves (in place of the harness's). */
  async function startLock(): Promise<AppLockController> {
    registry.remove(AppLockController);
    const lock = registry.put(AppLockController, new AppLockController(app.preferences, app.deviceAuth, app.activity, () => now), {
      permanent: true,
    });
    await settle();
    return lock;
  }

  /** The app goes behind for `ms` and comes back. */
  async function awayFor(ms: number): Promise<void> {
    app.activity.change('inactive');
    app.activity.change('background');
    now += ms;
    app.activity.change('active');
    await settle();
  }

  function signIn(): void {
    watchMemberSession(() => undefined);
  }

  beforeEach(() => {
    now = START;
  });

  describe('with the lock on and a member signed in', () => {
    beforeEach(() => {
      app = installTestServices({ route: '/home', preferences: LOCK_ON });
      signIn();
    });

    it('asks at a start with a live session, and shows the screens once the device confirms', async () => {
      const lock = await startLock();
      expect(app.deviceAuth.prompts).toEqual([{ message: 'Unlock Pelmo', cancelLabel: 'Cancel' }]);
      expect([lock.isLocked, lock.covers]).toEqual([false, false]);
    });

    it.each([
      ['back after two minutes asks', LOCK_AFTER_AWAY_MS, 1],
      ['back a moment short of two minutes does not', LOCK_AFTER_AWAY_MS - 1, 0],
    ])('%s', async (_case, away, prompts) => {
      const lock = await startLock();
      app.deviceAuth.prompts.length = 0;
      await awayFor(away);
      expect(app.deviceAuth.prompts).toHaveLength(prompts);
      expect(lock.isLocked).toBe(false);
    });

    it('locks in the same turn as the app comes back, before the device has answered', async () => {
      const lock = await startLock();
      app.activity.change('background');
      now += LOCK_AFTER_AWAY_MS;
      app.deviceAuth.hold();
      app.activity.change('active');
      expect(lock.covers).toBe(true);
      await settle();
      expect(lock.isAuthenticating).toBe(true);
      app.deviceAuth.settle({ kind: 'confirmed' });
      await settle();
      expect([lock.isLocked, lock.isAuthenticating, lock.covers]).toEqual([false, false, false]);
    });

    it('hides the screen while the app is not in front, however short, and shows it again on return', async () => {
      const lock = await startLock();
      app.activity.change('inactive');
      expect(lock.covers).toBe(true);
      app.activity.change('background');
      expect(lock.covers).toBe(true);
      app.activity.change('active');
      expect(lock.covers).toBe(false);
    });

    it.each([
      ['cancelled', { kind: 'cancelled' }],
      ['failed', { kind: 'failed', reason: 'lockout' }],
    ] as const)('stays locked when the prompt is %s, and asks again only on "Unlock"', async (_case, outcome) => {
      const lock = await startLock();
      await awayFor(LOCK_AFTER_AWAY_MS);
      app.deviceAuth.prompts.length = 0;
      // The system prompt itself made the app inactive; closing it brings the app back without a new prompt.
      app.deviceAuth.answer(outcome);
      await awayFor(LOCK_AFTER_AWAY_MS);
      expect(lock.isLocked).toBe(true);
      app.activity.change('inactive');
      app.activity.change('active');
      await settle();
      expect(app.deviceAuth.prompts).toHaveLength(1);
      expect([lock.isLocked, lock.covers, lock.isAuthenticating]).toEqual([true, true, false]);

      await lock.unlock();
      expect(app.deviceAuth.prompts).toHaveLength(2);
      expect(lock.isLocked).toBe(false);
    });

    it('opens one prompt however often "Unlock" is tapped', async () => {
      const lock = await startLock();
      app.deviceAuth.answer({ kind: 'cancelled' });
      await awayFor(LOCK_AFTER_AWAY_MS);
      app.deviceAuth.prompts.length = 0;
      app.deviceAuth.hold();
      const first = lock.unlock();
      await lock.unlock();
      app.deviceAuth.settle({ kind: 'confirmed' });
      await first;
      expect(app.deviceAuth.prompts).toHaveLength(1);
    });

    it('lets the lock go when the device no longer has anything enrolled', async () => {
      const lock = await startLock();
      app.deviceAuth.available = false;
      await awayFor(LOCK_AFTER_AWAY_MS);
      expect([lock.isEnabled, lock.covers]).toEqual([false, false]);
    });

    it('"Sign Out" ends the session and leaves the lock on for the next member', async () => {
      const lock = await startLock();
      app.deviceAuth.answer({ kind: 'cancelled' });
      await awayFor(LOCK_AFTER_AWAY_MS);
      await lock.signOut();
      expect(app.stack.names).toEqual(['/sign-in']);
      expect(lock.isSigningOut).toBe(false);
      expect(await app.preferences.getItem(PreferenceKeys.appLockEnabled)).toBe('true');
      lock.release();
      expect([lock.isEnabled, lock.covers]).toEqual([true, false]);
    });

    it('stops listening to the app phase when closed', async () => {
      const lock = await startLock();
      lock.onClose();
      expect(app.activity.listenerCount).toBe(0);
    });
  });

  it('asks nothing while nobody is signed in: a start, or a return after a long time away', async () => {
    app = installTestServices({ route: '/sign-in', preferences: LOCK_ON });
    stopWatchingMemberSession();
    const lock = await startLock();
    await awayFor(10 * LOCK_AFTER_AWAY_MS);
    expect(app.deviceAuth.prompts).toEqual([]);
    expect(lock.isLocked).toBe(false);
  });

  it('asks nothing with the lock off', async () => {
    app = installTestServices({ route: '/home' });
    signIn();
    const lock = await startLock();
    await awayFor(10 * LOCK_AFTER_AWAY_MS);
    expect(app.deviceAuth.prompts).toEqual([]);
    expect([lock.isEnabled, lock.covers]).toEqual([false, false]);
  });

  describe('turning the lock on and off', () => {
    beforeEach(() => {
      app = installTestServices({ route: '/settings' });
      signIn();
    });

    it('asks the device once to confirm, then keeps the choice for the device', async () => {
      const lock = await startLock();
      await lock.setEnabled(true);
      expect(app.deviceAuth.prompts).toEqual([{ message: 'Confirm to turn on the app lock', cancelLabel: 'Cancel' }]);
      expect([lock.isEnabled, lock.isSwitching]).toEqual([true, false]);
      expect(await app.preferences.getItem(PreferenceKeys.appLockEnabled)).toBe('true');

      await lock.setEnabled(false);
      expect(app.deviceAuth.prompts).toHaveLength(1);
      expect(lock.isEnabled).toBe(false);
      expect(await app.preferences.getItem(PreferenceKeys.appLockEnabled)).toBe('false');
    });

    it.each([
      ['cancelled', { kind: 'cancelled' }],
      ['failed', { kind: 'failed', reason: 'authentication_failed' }],
    ] as const)('stays off when the confirmation is %s', async (_case, outcome) => {
      const lock = await startLock();
      app.deviceAuth.answer(outcome);
      await lock.setEnabled(true);
      expect([lock.isEnabled, lock.isSwitching]).toEqual([false, false]);
      expect(await app.preferences.getItem(PreferenceKeys.appLockEnabled)).toBeNull();
    });

    it('cannot be turned on where nothing is enrolled', async () => {
      app.deviceAuth.available = false;
      const lock = await startLock();
      await lock.setEnabled(true);
      expect(app.deviceAuth.prompts).toEqual([]);
      expect(lock.isEnabled).toBe(false);
    });

    it('says so and stays off when the choice cannot be stored', async () => {
      const lock = await startLock();
      app.preferences.failWrites();
      await lock.setEnabled(true);
      expect([lock.isEnabled, lock.isSwitching]).toEqual([false, false]);
      expect(shownMessages()).toEqual([{ title: 'Error', message: 'The app lock setting could not be saved. Please try again.' }]);
    });

    it('counts a store that cannot be read as off', async () => {
      app.preferences.failReads();
      const lock = await startLock();
      expect(lock.isOn).toBe(false);
      expect(app.deviceAuth.prompts).toEqual([]);
    });
  });
});
