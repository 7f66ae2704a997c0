/*
 * Checks when a secret screen holds and releases its refusal of screen capture. One case drives
 * the hook through a small navigation object that sends focus and blur on demand; the other mounts
 * two screens without navigation, where mounting and unmounting alone decide. Both read the
 * outcome from the test capture service.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installTestServices, type TestServices } from '@test/render';
import { useSecretScreen } from './use-secret-screen';

type Listener = () => void;

/** A route's navigation object as far as the hook uses it: focus and blur events. */
function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      // The hook calls this when it unmounts, so a later event no longer reaches a screen that is
      // gone.
      return () => set.delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      for (const listener of listeners.get(event) ?? []) listener();
    },
  };
}

function SecretScreen(): ReactNode {
  useSecretScreen();
  return null;
}

describe('useSecretScreen', () => {
  let app: TestServices;

  beforeEach(() => {
    app = installTestServices();
  });

  it('refuses capture while the screen is in front, lets go when a page covers it and takes it back on its return', () => {
    const navigation = fakeNavigation();
    const view = render(
      <NavigationContext.Provider value={navigation as never}>
        <SecretScreen />
      </NavigationContext.Provider>,
    );
    // No focus event has been sent yet: the refusal comes from the layout effect at mount.
    expect(app.screenCapture.refused).toBe(true);
    navigation.emit('blur');
    expect(app.screenCapture.refused).toBe(false);
    navigation.emit('focus');
    expect(app.screenCapture.refused).toBe(true);
    view.unmount();
    expect(app.screenCapture.refused).toBe(false);
  });

  it('keeps capture refused while a second secret screen is still open', () => {
    const first = render(<SecretScreen />);
    const second = render(<SecretScreen />);
    // Each screen holds under its own useId, so closing one removes one holder of two and capture
    // stays refused.
    expect(app.screenCapture.holders.size).toBe(2);
    second.unmount();
    expect(app.screenCapture.refused).toBe(true);
    first.unmount();
    expect(app.screenCapture.refused).toBe(false);
  });
});
