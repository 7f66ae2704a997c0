/*
 * Renders the whole report view over a faked transport and reads its income and expenses chart
 * through accessibility labels and visible text. Each case opens the screen with the same four
 * transactions under a clock fixed at NOW, waits for the answers to arrive, then taps, filters or
 * refreshes. The expected totals all derive from LIST, so changing a row there changes the figures
 * in most cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as barLayout from '@/app/widgets/charts/drawn/bar-layout';
import { renderWithProviders } from '@test/render';
import { TransactionReportView } from './transaction-report-view';
import { fakeClockAt } from '../testing/fake-clock';
import { transactionJson, transactionsAnswer } from '../testing/report-fixtures';
import { installReportScreen } from '../testing/report-screen-fixture';

// Jest hoists this call above the imports, so the view loads with the stub. The picker renders
// nothing, and the other two exports exist only for code that imports them.
jest.mock('react-native-paper-dates', () => ({
  DatePickerModal: () => null,
  registerTranslation: () => undefined,
  en: {},
}));

// The range is the 30 days up to Monday 20 May 2024: six calendar weeks from 15 April.
const NOW = new Date(2024, 4, 20, 12, 0);

/**
 * Rows 1 to 3 fall in the week of 13 May and row 4 in the week of 6 May. Completed income is
 * 45,000 + 2,000 = 47,000 and completed expenses are 14,000; the failed 9,000 counts only under
 * the Failed chip.
 */
const LIST = [
  transactionJson({ id: 1, trx_type: 'credit', amount: '45000', status: 'success', created_at: '2024-05-14T10:00:00Z' }),
  transactionJson({ id: 2, trx_type: 'debit', amount: '14000', status: 'success', created_at: '2024-05-15T10:00:00Z' }),
  transactionJson({ id: 3, trx_type: 'debit', amount: '9000', status: 'failed', created_at: '2024-05-16T10:00:00Z' }),
  transactionJson({ id: 4, trx_type: 'credit', amount: '2000', status: 'success', created_at: '2024-05-07T10:00:00Z' }),
];

/**
 * One turn of the timer queue inside act lets pending promises resolve and React apply their
 * updates. It relies on setTimeout still firing while the clock is faked.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const chart = () => screen.getByRole('image', { name: /^Chart of income against expenses/ });
const weekOf13May = (income: string, expenses: string) => `Income ${income} and expenses ${expenses} in the week of 13 May`;

/**
 * LIST answers the first load, and laterLists supply the answers for refreshes after it, in order.
 */
async function open(laterLists: (typeof LIST)[] = []) {
  const fixture = installReportScreen(
    '/transaction-report',
    [LIST, ...laterLists].map((list) => transactionsAnswer(list)),
  );
  fixture.transport.route('GET', '/transactions', 200, transactionsAnswer([]).body);
  renderWithProviders(<TransactionReportView />);
  await settle();
  return fixture;
}

describe('the report chart', () => {
  beforeEach(() => fakeClockAt(NOW));
  afterEach(() => jest.useRealTimers());

  it('reads the range by week, counting only completed transactions', async () => {
    await open();
    expect(chart().props.accessibilityLabel).toBe(
      'Chart of income against expenses by week, 6 bars: income #47,000.00 and expenses #14,000.00 in all',
    );
    // Weeks without a transaction keep their group, so there are six although LIST touches only
    // two.
    expect(screen.getAllByRole('button', { name: /^Income .* in the week of / })).toHaveLength(6);
    expect(screen.getByRole('header', { name: 'Income and expenses, 2024-04-20 - 2024-05-20' })).toBeTruthy();
    expect(screen.getByRole('button', { name: weekOf13May('#45,000.00', '#14,000.00') })).toBeTruthy();
  });

  it('shows a tapped group’s two totals, and hides them on a second tap', async () => {
    await open();
    const group = screen.getByRole('button', { name: weekOf13May('#45,000.00', '#14,000.00') });
    // Before the tap the totals exist only as the button's accessible name, which queryByText does
    // not match.
    expect(screen.queryByText(weekOf13May('#45,000.00', '#14,000.00'))).toBeNull();
    fireEvent.press(group);
    expect(screen.getByText(weekOf13May('#45,000.00', '#14,000.00'))).toBeTruthy();
    expect(group.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(group);
    expect(screen.queryByText(weekOf13May('#45,000.00', '#14,000.00'))).toBeNull();
  });

  // The group is tapped before the chip is pressed, so its visible totals must be worked out again
  // while it stays selected. Under Failed, the 9,000 debit appears as an expense.
  it.each([
    ['Income', '#47,000.00', '#0.00', weekOf13May('#45,000.00', '#0.00')],
    ['Expenses', '#0.00', '#14,000.00', weekOf13May('#0.00', '#14,000.00')],
    ['Failed', '#0.00', '#9,000.00', weekOf13May('#0.00', '#9,000.00')],
  ])('follows the %s chip, the tapped group’s totals included', async (chip, income, expenses, shown) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: weekOf13May('#45,000.00', '#14,000.00') }));
    fireEvent.press(screen.getByRole('radio', { name: chip }));
    expect(chart().props.accessibilityLabel).toBe(
      `Chart of income against expenses by week, 6 bars: income ${income} and expenses ${expenses} in all`,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The card says in words what its bars add up to, apart from the service's totals above it.
    expect(screen.getByText(`In this range: income ${income}, expenses ${expenses}`)).toBeTruthy();
  });

  it('gives every group a target at least 44 points wide and tall', async () => {
    await open();
    for (const group of screen.getAllByRole('button', { name: /^Income .* in the week of / })) {
      // Styles may be nested arrays, so they are flattened and merged with later entries winning,
      // as React Native does. Empty parts spread to nothing.
      const style = [group.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
      expect(style.width).toBeGreaterThanOrEqual(44);
      expect(style.height).toBeGreaterThanOrEqual(44);
    }
  });

  // The second list swaps row 1 for a credit of 100, so it still has four rows and only the
  // figures differ.
  it.each([
    ['the same figures', LIST, 0],
    [
      'another figure',
      [...LIST.slice(1), transactionJson({ id: 5, trx_type: 'credit', amount: '100', created_at: '2024-05-14T11:00:00Z' })],
      1,
    ],
  ])('draws the chart anew after a refresh with %s only when they changed', async (_, refreshed, drawings) => {
    const fixture = await open([refreshed]);
    // The spy is placed after the first load, so the opening draw is not counted and the number is
    // that of the refresh alone.
    const layouts = jest.spyOn(barLayout, 'barLayout');
    await act(() => fixture.dashboard.fetchTransactions());
    expect(fixture.dashboard.transactions).toHaveLength(refreshed.length);
    expect(layouts).toHaveBeenCalledTimes(drawings);
    layouts.mockRestore();
  });
});
