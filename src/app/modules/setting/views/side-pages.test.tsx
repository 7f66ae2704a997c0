import { screen } from '@testing-library/react-native';

import { installTestServices, renderWithProviders } from '@test/render';
import { AppInformationView } from './app-information-view';
import { placeholderScreen } from './placeholder-view';
import { PLACEHOLDER_TITLES } from '../texts';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.4.1' } } }));

describe('the side pages', () => {
  beforeEach(() => {
    installTestServices({ route: '/linked-accounts' });
  });

  it('a placeholder page says its title and " - Coming Soon"', () => {
    const LinkedAccounts = placeholderScreen(PLACEHOLDER_TITLES.linkedAccounts);
    renderWithProviders(<LinkedAccounts args={undefined} />);
    expect(screen.getByRole('header', { name: 'Linked Accounts' })).toBeTruthy();
    expect(screen.getByText('Linked Accounts - Coming Soon')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it("the app information shows the version of the app's configuration", () => {
    renderWithProviders(<AppInformationView />);
    expect(screen.getByRole('header', { name: 'App information' })).toBeTruthy();
    expect(screen.getByText('Version 2.4.1')).toBeTruthy();
    expect(screen.getByText('Pelmo mobile app')).toBeTruthy();
  });
});
