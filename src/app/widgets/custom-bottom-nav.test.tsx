import { fireEvent, screen } from '@testing-library/react-native';

import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { CustomBottomNav } from './custom-bottom-nav';
import { AppTheme } from '../themes/app-theme';
import { StatusBarHelper } from '../utils/status-bar-helper';

describe('CustomBottomNav', () => {
  let app: TestServices;
  beforeEach(() => {
    app = installTestServices({ route: '/home' });
  });

  it('marks only the active tab as selected and shows its label', () => {
    renderWithProviders(<CustomBottomNav currentIndex={2} />);
    const selected = ['Home', 'Search', 'Cluster', 'Support', 'Settings'].map(
      (label) => screen.getByRole('button', { name: label }).props.accessibilityState.selected,
    );
    expect(selected).toEqual([false, false, true, false, false]);
    expect(screen.getByText('Cluster')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('ignores Home on the home screen, and Search then Home leaves three routes', () => {
    renderWithProviders(<CustomBottomNav currentIndex={0} />);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(app.stack.names).toEqual(['/home']);

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(app.stack.names).toEqual(['/home', '/search', '/home']);
  });

  it.each([
    ['Cluster', '/cluster'],
    ['Support', '/messages'],
    ['Settings', '/settings'],
  ])('pushes %s as %s', (label, route) => {
    renderWithProviders(<CustomBottomNav currentIndex={0} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(app.stack.names).toEqual(['/home', route]);
  });

  it('applies the theme to the status bar when drawn', () => {
    const statusBar = jest.spyOn(StatusBarHelper, 'themeFromAppTheme');
    renderWithProviders(<CustomBottomNav currentIndex={0} />);
    expect(statusBar).toHaveBeenCalledWith(AppTheme.lightTheme);
  });
});
