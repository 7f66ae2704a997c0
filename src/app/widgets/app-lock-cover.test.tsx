import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';

import { AppLockController } from '@/app/controllers/app-lock-controller';
import { LOCK_AFTER_AWAY_MS } from '@/app/controllers/app-lock-timing';
import { watchMemberSession } from '@/app/data/providers/member-session';
import { PreferenceKeys } from '@/app/data/services/storage-keys';
import { registry } from '@/core/registry/registry';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { AppLockCover } from './app-lock-cover';
import { AppPages } from '../routes/app-pages';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('AppLockCover', () => {
  let app: TestServices;
  let lock: AppLockController;

  let showRoute: (route: string) => void = () => undefined;

  /** The cover over `route`, as the app frame draws it; `showRoute` puts another route on top. */
  function Frame({ route }: { route: string }) {
    const [topRoute, setTopRoute] = useState(route);
    showRoute = setTopRoute;
    return <AppLockCover onTop={AppPages.topScreen(topRoute)} />;
  }

  async function renderOver(route: string) {
    renderWithProviders(<Frame route={route} />);
    await act(settle);
  }

  /** Two minutes and more behind; the device answers the return's prompt with `outcome`. */
  async function comeBackAfterTwoMinutes(outcome: Parameters<TestServices['deviceAuth']['answer']>[0]) {
    app.deviceAuth.answer(outcome);
    jest.setSystemTime(Date.now());
    await act(async () => {
      app.activity.change('background');
      jest.setSystemTime(Date.now() + LOCK_AFTER_AWAY_MS);
      app.activity.change('active');
      await settle();
    });
  }

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    app = installTestServices({ route: '/home', preferences: { [PreferenceKeys.appLockEnabled]: 'true' } });
    watchMemberSession(() => undefined);
    lock = registry.find(AppLockController);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('is not drawn while the lock does not ask', async () => {
    await renderOver('/home');
    expect(screen.queryByTestId('app-lock-cover')).toBeNull();
  });

  it('hides the screen, without buttons, while the app is not in front', async () => {
    await renderOver('/home');
    act(() => app.activity.change('inactive'));
    expect(screen.getByTestId('app-lock-cover')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Unlock' })).toBeNull();
    act(() => app.activity.change('active'));
    expect(screen.queryByTestId('app-lock-cover')).toBeNull();
  });

  it.each([
    ['/transfer', 'a member screen'],
    ['/sign-in', 'a screen before sign-in'],
  ])('shows the cover over %s (%s) while the app is not in front, the lock off', async (route) => {
    await renderOver(route);
    await act(() => lock.setEnabled(false));
    expect(lock.isEnabled).toBe(false);
    act(() => app.activity.change('inactive'));
    expect(screen.getByTestId('app-lock-cover')).toBeTruthy();
    act(() => app.activity.change('active'));
    expect(screen.queryByTestId('app-lock-cover')).toBeNull();
  });

  it('after a cancelled prompt offers "Unlock", which asks again and shows the screen', async () => {
    await renderOver('/transfer');
    await comeBackAfterTwoMinutes({ kind: 'cancelled' });
    expect(screen.getByRole('header', { name: 'Pelmo is locked' })).toBeTruthy();
    const prompts = app.deviceAuth.prompts.length;
    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    await act(settle);
    expect(app.deviceAuth.prompts).toHaveLength(prompts + 1);
    expect(screen.queryByTestId('app-lock-cover')).toBeNull();
  });

  it('"Sign Out" ends the session: sign-in opens and the lock lets go, still on', async () => {
    await renderOver('/home');
    await comeBackAfterTwoMinutes({ kind: 'failed', reason: 'lockout' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await act(settle);
    expect(app.stack.names).toEqual(['/sign-in']);
    act(() => showRoute('/sign-in'));
    expect(lock.isLocked).toBe(false);
    expect(lock.isEnabled).toBe(true);
    act(() => showRoute('/home'));
    expect(screen.queryByTestId('app-lock-cover')).toBeNull();
  });

  it('keeps the lock over a screen without a member while the session is live', async () => {
    await renderOver('/home');
    await comeBackAfterTwoMinutes({ kind: 'cancelled' });
    act(() => showRoute('/'));
    expect(screen.queryByTestId('app-lock-cover')).toBeNull();
    act(() => showRoute('/home'));
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeTruthy();
  });

  it('keeps the back button from the screens beneath while it is up', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await renderOver('/home');
    expect(listen).not.toHaveBeenCalled();
    await comeBackAfterTwoMinutes({ kind: 'cancelled' });
    expect(listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const listener = listen.mock.calls.at(-1)?.[1];
    expect(listener?.()).toBe(true);
  });
});
