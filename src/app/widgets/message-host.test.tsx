import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installTestServices, renderWithProviders } from '@test/render';
import { MESSAGE_DURATION_MS } from '../utils/message-queue';
import { PlainBanner } from '../utils/plain-banner';
import { SnackbarHelper } from '../utils/snackbar-helper';

describe('MessageHost', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    installTestServices();
  });
  afterEach(() => jest.useRealTimers());

  async function pass(ms: number): Promise<void> {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }

  it('announces the message as an alert and removes it after 3 seconds', async () => {
    renderWithProviders(<></>);
    act(() => SnackbarHelper.showError('Error', 'Invalid phone number'));

    const alert = screen.getByRole('alert');
    expect(alert.props.accessibilityLabel).toBe('Error. Invalid phone number');
    expect(alert.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    expect(screen.getByTestId('message-host-scrim')).toBeOnTheScreen();

    await pass(MESSAGE_DURATION_MS + 500);
    expect(screen.queryByText('Invalid phone number')).toBeNull();
  });

  it('shows the next message after the dismiss action', async () => {
    renderWithProviders(<></>);
    act(() => {
      SnackbarHelper.showError('Error', 'First');
      SnackbarHelper.showError('Error', 'Second');
    });
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss message' }));
    await pass(500);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('draws a plain banner without icon or veil', () => {
    renderWithProviders(<></>);
    act(() => PlainBanner.show({ title: 'Coming Soon', message: 'Soon', position: 'bottom' }));
    expect(screen.getByText('Coming Soon')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-host-scrim')).toBeNull();
    // Its light grey is solid: the page's text must not show through it.
    expect(StyleSheet.flatten(screen.getByTestId('message-host-banner').props.style).backgroundColor).toBe('rgb(236, 236, 236)');
  });
});
