import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@/app/widgets/text';

import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { BANNER_HIDE_DELAY_MS, NetworkController } from './app/controllers/network-controller';
import { BaseScaffold } from './base-scaffold';
import { registry } from './core/registry/registry';

describe('BaseScaffold', () => {
  let app: TestServices;
  beforeEach(() => {
    jest.useFakeTimers();
    app = installTestServices({ route: '/sign-in' });
  });
  afterEach(() => jest.useRealTimers());

  async function pass(ms: number): Promise<void> {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }

  function renderPage(): void {
    renderWithProviders(
      <BaseScaffold>
        <Text>Sign in page</Text>
      </BaseScaffold>,
    );
  }

  it('shows only the page while online', async () => {
    renderPage();
    await pass(0);
    expect(screen.getByText('Sign in page')).toBeOnTheScreen();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('slides the banner in when offline, retries from it, and hides it 3 seconds after coming back', async () => {
    app.connectivity.reachable = false;
    renderPage();
    await pass(0);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByText('Sign in page')).toBeOnTheScreen();

    const retry = jest.spyOn(registry.find(NetworkController), 'retryCheck');
    app.connectivity.reachable = true;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await pass(0);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();

    await pass(BANNER_HIDE_DELAY_MS + 400);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
