import { AppNavigator } from '@/core/navigation/app-navigator';
import { FakeStack } from '@/core/navigation/fake-stack';
import { FakeLaunchClock } from '@/platform/launch-clock/launch-clock.fake';
import type { KeyValueStore } from '@/platform/stores/key-value-store';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { SplashController } from './splash-controller';

describe('SplashController', () => {
  let stack: FakeStack;

  beforeEach(() => {
    jest.useFakeTimers();
    stack = new FakeStack();
    stack.reset('/', undefined);
  });
  afterEach(() => jest.useRealTimers());

  async function decide(store: KeyValueStore): Promise<void> {
    const done = new SplashController(store, new AppNavigator(stack), new FakeLaunchClock()).handleNavigation();
    await jest.advanceTimersByTimeAsync(1999);
    expect(stack.names).toEqual(['/']);
    await jest.advanceTimersByTimeAsync(1);
    await done;
  }

  it.each([
    ['a fresh installation', {}, ['/onboarding']],
    ['a stored "true"', { hasSeenOnboarding: 'true' }, ['/sign-in']],
    ['a stored "TRUE"', { hasSeenOnboarding: 'TRUE' }, ['/onboarding']],
    ['a stored "false"', { hasSeenOnboarding: 'false' }, ['/onboarding']],
    ['a stored token without the flag', { accessToken: 'abc' }, ['/onboarding']],
    ['a stored token and the flag', { accessToken: 'abc', hasSeenOnboarding: 'true' }, ['/sign-in']],
  ])('after 2 seconds, %s leads to %j', async (_case, initial: Record<string, string>, routes) => {
    await decide(new MemoryKeyValueStore(initial));
    expect(stack.names).toEqual(routes);
  });

  it.each([
    ['at once', 0, 2000],
    ['1.5 s after the launch', 1500, 500],
    ['just before the 2 s', 1999, 1],
    ['after the 2 s', 3000, 0],
  ])('counts the 2 s from the launch: started %s, it waits %i ms more', async (_case, launchedMsAgo, waitsMs) => {
    const done = new SplashController(
      new MemoryKeyValueStore({ hasSeenOnboarding: 'true' }),
      new AppNavigator(stack),
      new FakeLaunchClock(launchedMsAgo),
    ).handleNavigation();
    if (waitsMs > 0) {
      await jest.advanceTimersByTimeAsync(waitsMs - 1);
      expect(stack.names).toEqual(['/']);
    }
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(stack.names).toEqual(['/sign-in']);
  });

  it('writes the flag as "true" before opening onboarding', async () => {
    const store = new MemoryKeyValueStore({ hasSeenOnboarding: 'TRUE' });
    await decide(store);
    expect(store.peek('hasSeenOnboarding')).toBe('true');
    expect(store.calls).toEqual(['get hasSeenOnboarding', 'set hasSeenOnboarding']);
  });

  it('counts a failing store as not seen and still leaves the splash', async () => {
    await decide(new MemoryKeyValueStore().failReads().failWrites());
    expect(stack.names).toEqual(['/onboarding']);
  });

  it('leaves the splash when the store never answers', async () => {
    const silent: KeyValueStore = {
      getItem: () => new Promise(() => {}),
      setItem: () => new Promise(() => {}),
      removeItem: () => new Promise(() => {}),
    };
    const done = new SplashController(silent, new AppNavigator(stack), new FakeLaunchClock()).handleNavigation();
    await jest.advanceTimersByTimeAsync(2000 + 5000 + 5000);
    await done;
    expect(stack.names).toEqual(['/onboarding']);
  });
});
