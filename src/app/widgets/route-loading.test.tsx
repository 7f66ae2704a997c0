/*
 * Renders the loading page in its two states, failed and still loading, and checks which controls
 * each offers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { RouteLoading } from './route-loading';

describe('RouteLoading', () => {
  let app: TestServices;
  beforeEach(() => {
    app = installTestServices({ route: '/home' });
    // A second route is pushed so that Back has somewhere to lead: pressing it must leave only
    // '/home' on the stack.
    app.stack.push('/transfer', undefined);
  });

  it('keeps a page whose code could not be fetched under a header whose Back leads away, beside "Try again"', () => {
    const onRetry = jest.fn();
    renderWithProviders(<RouteLoading failed onRetry={onRetry} />);
    expect(screen.getByText('This page could not be loaded. Check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.stack.names).toEqual(['/home']);
  });

  it('shows only a spinner while the code is on its way', () => {
    // The missing Back button is what tells this state from the failed one, which draws the
    // header.
    renderWithProviders(<RouteLoading failed={false} onRetry={() => undefined} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
