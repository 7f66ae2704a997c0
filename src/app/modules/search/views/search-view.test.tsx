import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { SearchBinding } from '../bindings/search-binding';
import { SEARCH_SAMPLE_NOTICE } from '../texts';
import { SearchView } from './search-view';

const IDLE_TEXT = 'Search for transactions,\ncontacts, and more';

describe('SearchView', () => {
  let app: TestServices;

  beforeEach(() => {
    jest.useFakeTimers();
    app = installTestServices({ route: '/search' });
    registry.inScope('search-route', () => new SearchBinding().dependencies());
    renderWithProviders(<SearchView />);
  });
  afterEach(() => jest.useRealTimers());

  const field = () => screen.getByLabelText('Search transactions, contacts');

  it('has a level-one title for screen readers, though its design draws none', () => {
    expect(screen.getByRole('header', { name: 'Search' }).props['aria-level']).toBe(1);
  });

  it('starts idle with the field focused and no clear button', () => {
    expect(screen.getByText(IDLE_TEXT)).toBeTruthy();
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.placeholder).toBe('Search transactions, contacts...');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('shows the spinner after one character, then the two sample cards under the sample notice', () => {
    fireEvent.changeText(field(), 'x');
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByLabelText('Searching')).toBeNull();
    expect(screen.getByText(t(SEARCH_SAMPLE_NOTICE))).toBeTruthy();
    expect(screen.getByLabelText('Transfer to Chidi, 24 June 2023, -#5,000.00')).toBeTruthy();
    expect(screen.getByLabelText('Amaka Okafor, Bank: GTBank')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it.each([
    ['deleting the query', () => fireEvent.changeText(field(), '')],
    ['the clear button', () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' }))],
  ])('is idle again at once after %s', (_name, clear) => {
    fireEvent.changeText(field(), 'x');
    act(() => jest.advanceTimersByTime(500));
    clear();
    expect(screen.getByText(IDLE_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(screen.queryByText('Transfer to Chidi')).toBeNull();
  });

  it('has the Search tab selected in the bottom navigation', () => {
    expect(screen.getByRole('button', { name: 'Search' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(app.stack.names).toEqual(['/search', '/home']);
  });
});
