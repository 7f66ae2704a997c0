import { fireEvent, screen } from '@testing-library/react-native';

import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { CustomHeader } from './custom-header';
import { HeaderRow } from './header-row';

describe.each([
  ['CustomHeader', () => <CustomHeader title="Profile" />],
  ['HeaderRow', () => <HeaderRow title="Profile" arrowColor="#FFFFFF" arrowSize={24} titleStyle={{ color: '#FFFFFF' }} />],
])('%s', (_name, header) => {
  let app: TestServices;
  beforeEach(() => {
    app = installTestServices({ route: '/home' });
    app.navigator.push('/profile');
  });

  it('pops the current route from its back button', () => {
    renderWithProviders(header());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.stack.names).toEqual(['/home']);
  });

  it("shows the title as the page's level-one heading, as the web outline reads it", () => {
    renderWithProviders(header());
    expect(screen.getByRole('header', { name: 'Profile' }).props['aria-level']).toBe(1);
  });

  it('shows the title as a header that does not react to taps', () => {
    renderWithProviders(header());
    fireEvent.press(screen.getByRole('header', { name: 'Profile' }));
    expect(app.stack.names).toEqual(['/home', '/profile']);
  });
});

it('HeaderRow draws the title in the given style', () => {
  installTestServices();
  renderWithProviders(<HeaderRow title="Loans" titleStyle={{ color: '#FFFFFF' }} />);
  expect(screen.getByText('Loans')).toHaveStyle({ color: '#FFFFFF' });
});

it('CustomHeader without a title has no heading, only its back button', () => {
  installTestServices({ route: '/home' });
  renderWithProviders(<CustomHeader title="" />);
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});
