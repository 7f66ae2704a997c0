/*
 * Exercises the report screen from its first load through filtering, picking a range, refreshing
 * and failed requests. Two sources feed it: the dashboard's answers give the list, and the
 * report's own request gives the totals, so a test can fail or delay one without the other.
 * Opening the screen does not wait for either, which lets a test look at the state in between.
 * Clock and real timers work together here: the date is fixed, but the waits run on actual
 * `setTimeout` calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import type { HttpResponse } from '@/app/data/providers/http-client';
import type { JsonObject } from '@/app/models/json-readers';
import { shownMessages } from '@test/messages';
import { renderWithProviders } from '@test/render';
import { TransactionReportView } from './transaction-report-view';
import { fakeClockAt } from '../testing/fake-clock';
import { transactionJson, transactionsAnswer } from '../testing/report-fixtures';
import { installReportScreen, type HomeAnswer, type ReportScreenFixture } from '../testing/report-screen-fixture';

// The package's own colour dependency ships as an ES module that this Jest setup does not
// transform; the picker is stood in for by a component that keeps its props.
jest.mock('react-native-paper-dates', () => ({
  // Draws nothing, but stays in the tree while the picker is open, so a test can find it by type
  // and call `onConfirm` or `onDismiss` itself.
  DatePickerModal: function DatePickerModal() {
    return null;
  },
  registerTranslation: () => undefined,
  en: {},
}));

// Only the clock is faked: the screen's range starts from "now".
const NOW = new Date(2024, 4, 20, 12, 0);

/**
 * Mixes text and numbers, and both must be read: '12500' shows as #12500.00 and 300.5 as #300.50.
 * The listed rows, at 1,500.00 each, do not add up to these figures, so seeing them proves that
 * they came from the service.
 */
const SUMMARY = { total_income: '12500', total_expenses: 300.5, total_balance: '12199.5' };

/** Local, zone-less times: the same day in every machine zone. */
const LIST: JsonObject[] = [
  transactionJson({
    id: 1,
    description: 'Salary',
    trx_type: 'Credit',
    status: 'success',
    ref_id: 'TRX-1',
    created_at: '2024-05-18 09:00:00',
  }),
  transactionJson({
    id: 2,
    description: 'Airtime top-up',
    trx_type: 'debit',
    type: 'airtime',
    status: 'FAILED',
    created_at: '2024-05-10 09:00:00',
  }),
  transactionJson({
    id: 3,
    description: 'Market',
    trx_type: 'debit',
    status: 'pending',
    bank_reference: 'BNK-3',
    created_at: '2024-05-02 09:00:00',
  }),
  transactionJson({ id: 4, description: 'Old transfer', trx_type: 'credit', created_at: '2024-03-01 09:00:00' }),
];

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const settle = () => wait(0);
/** Past the list's batching period, so that its follow-up batch is drawn inside the test. */
const afterListBatches = () => wait(100);
/**
 * Keeps the order of this array, not the order on screen, so it tells which rows are shown but not
 * how they are sorted.
 */
const shownTitles = () => ['Salary', 'Airtime top-up', 'Market', 'Old transfer'].filter((t) => screen.queryByText(t));
/**
 * Three flags for income, expenses and balance, in that order.
 */
const totals = () => ['#12500.00', '#300.50', '#12199.50'].map((t) => screen.queryByText(t) !== null);

describe('TransactionReportView', () => {
  let fixture: ReportScreenFixture;

  // `homeAnswers` serve the dashboard's list one fetch at a time: the first for the opening load,
  // the next for a refresh. An answer may also be a promise, to hold a load open, or an error, to
  // make it fail. `reportAnswer` goes to the request for the totals.
  function open(reportAnswer: HttpResponse, homeAnswers: HomeAnswer[] = [transactionsAnswer(LIST)]) {
    fixture = installReportScreen('/transaction-report', homeAnswers);
    fixture.transport.route('GET', '/transactions', reportAnswer.status, reportAnswer.body);
    renderWithProviders(<TransactionReportView />);
  }

  // Set before `open`, because the screen takes its starting range from the date at which it is
  // drawn.
  beforeEach(() => fakeClockAt(NOW));
  afterEach(() => jest.useRealTimers());

  it('lists the last 30 days with the service totals under the range', async () => {
    open(transactionsAnswer([], SUMMARY));
    await settle();
    expect(screen.getByRole('button', { name: 'Date range, 2024-04-20 - 2024-05-20' })).toBeTruthy();
    expect(totals()).toEqual([true, true, true]);
    // The range starts on 20 April, so the transfer of 1 March is left out while the row of 2 May
    // stays.
    expect(shownTitles()).toEqual(['Salary', 'Airtime top-up', 'Market']);
    expect(screen.getByLabelText('Salary, Ref: TRX-1, +#1,500.00, Completed')).toBeTruthy();
    expect(screen.getByLabelText('Market, Bank Ref: BNK-3, -#1,500.00, Pending')).toBeTruthy();
  });

  it('marks an amount and a total it could not read instead of showing #0.00', async () => {
    // As a JavaScript number '1e400' overflows to Infinity, and 1e16 lies beyond the largest safe
    // integer, about 9.007e15. Both have to be marked rather than shown as a figure.
    open(transactionsAnswer([], { ...SUMMARY, total_balance: 1e16 }), [transactionsAnswer([{ ...LIST[0], amount: '1e400' }])]);
    await settle();
    expect(screen.getByLabelText('Salary, Ref: TRX-1, Amount unreadable, Completed')).toBeTruthy();
    expect(screen.getByLabelText('Total Balance, Amount unreadable')).toBeTruthy();
    // Only the chart's own totals, which count no unreadable amount, come to #0.00.
    expect(screen.getAllByText(/#0\.00/)).toEqual([screen.getByText('In this range: income #0.00, expenses #0.00')]);
  });

  it('changes the list with the chips while the totals stay', async () => {
    open(transactionsAnswer([], SUMMARY));
    await settle();
    const chip = (name: string) => screen.getByRole('radio', { name });
    expect(chip('All').props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(chip('Income'));
    // The row's type is written 'Credit' with a capital, and the failed one's status is 'FAILED',
    // so these chips also show that case does not matter.
    expect(shownTitles()).toEqual(['Salary']);
    expect(chip('Income').props.accessibilityState).toMatchObject({ checked: true });
    expect(chip('All').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(chip('Expenses'));
    // The failed airtime row counts as an expense too: this chip goes by direction and not by
    // status.
    expect(shownTitles()).toEqual(['Airtime top-up', 'Market']);
    fireEvent.press(chip('Failed'));
    expect(shownTitles()).toEqual(['Airtime top-up']);
    expect(totals()).toEqual([true, true, true]);
    await afterListBatches();
  });

  it('applies a picked range and ignores a cancelled picker', async () => {
    open(transactionsAnswer([], SUMMARY));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Date range/ }));
    act(() => screen.UNSAFE_getByType(DatePickerModal).props.onDismiss());
    expect(screen.UNSAFE_queryByType(DatePickerModal)).toBeNull();
    expect(shownTitles()).toEqual(['Salary', 'Airtime top-up', 'Market']);

    fireEvent.press(screen.getByRole('button', { name: /^Date range/ }));
    const picker = screen.UNSAFE_getByType(DatePickerModal);
    // Days can be picked from 1 January 2020 up to the current moment.
    expect(picker.props.validRange).toEqual({ startDate: new Date(2020, 0, 1), endDate: NOW });
    // Month 2 is March. The range runs to the last millisecond of 5 March, and the transfer of 1
    // March at 09:00 is the one row inside it.
    act(() => picker.props.onConfirm({ startDate: new Date(2024, 2, 1), endDate: new Date(2024, 2, 5, 23, 59, 59, 999) }));
    expect(screen.getByRole('button', { name: 'Date range, 2024-03-01 - 2024-03-05' })).toBeTruthy();
    expect(shownTitles()).toEqual(['Old transfer']);
    // The totals come from the service for all transactions, so a new range does not touch them.
    expect(totals()).toEqual([true, true, true]);
  });

  it('says so when nothing is left after filtering', async () => {
    // The list holds a single credit, which the "Expenses" chip then filters away.
    open(transactionsAnswer([], SUMMARY), [transactionsAnswer([LIST[0] as JsonObject])]);
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Expenses' }));
    expect(screen.getByRole('header', { name: 'Transactions' })).toBeTruthy();
    expect(screen.getByText('No transactions found')).toBeTruthy();
  });

  it.each([
    ['a refused answer', { status: 500, body: '{"status":"error"}' }],
    ['an unreadable answer', { status: 200, body: 'not json' }],
  ])('stops waiting for the totals after %s, with no message, and asks again on "Try again"', async (_name, answer) => {
    open(answer);
    await settle();
    expect(screen.queryByRole('progressbar', { name: 'Loading totals' })).toBeNull();
    expect(totals()).toEqual([false, false, false]);
    // The list comes with the dashboard's answer, so it is shown even though the totals failed.
    expect(shownTitles()).toEqual(['Salary', 'Airtime top-up', 'Market']);
    // Said in place of the totals, not as a message over the page.
    expect(screen.getByText('Could not load your totals.')).toBeTruthy();
    expect(shownMessages()).toEqual([]);
    const ok = transactionsAnswer([], SUMMARY);
    // Replaces the failing answer before the press, so the second request can succeed.
    fixture.transport.route('GET', '/transactions', ok.status, ok.body);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(totals()).toEqual([true, true, true]);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByText('All your transactions')).toBeTruthy();
  });

  it('shows one spinner until the first list arrives', async () => {
    // The promise's executor runs at once and stores `resolve` here, so `answer` is set before it
    // is called; the `!` tells TypeScript so.
    let answer!: (response: HttpResponse) => void;
    open(transactionsAnswer([], SUMMARY), [new Promise((resolve) => (answer = resolve))]);
    await settle();
    expect(screen.getByLabelText('Loading transactions')).toBeTruthy();
    // The chips wait for the first list as well.
    expect(screen.queryByRole('radio', { name: 'All' })).toBeNull();
    await act(async () => answer(transactionsAnswer(LIST)));
    expect(screen.queryByLabelText('Loading transactions')).toBeNull();
    expect(shownTitles()).toEqual(['Salary', 'Airtime top-up', 'Market']);
  });

  it('refreshes the dashboard list on a pull, keeping the list on screen, and ends the spinner', async () => {
    let answer!: (response: HttpResponse) => void;
    // The second answer stays open until the test releases it, which leaves time to look at the
    // screen while the refresh runs.
    open(transactionsAnswer([], SUMMARY), [transactionsAnswer(LIST), new Promise((resolve) => (answer = resolve))]);
    await settle();
    // The dashboard's fetch does not go through this transport, so an unchanged count at the end
    // shows that the refresh did not ask for the totals again.
    const requestsBefore = fixture.transport.requests.length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(shownTitles()).toEqual(['Salary', 'Airtime top-up', 'Market']);
    // Releasing the answer inside an async `act` lets the refresh finish and the screen redraw
    // before the checks.
    await act(async () =>
      answer(transactionsAnswer([transactionJson({ id: 9, description: 'Refund', created_at: '2024-05-19 09:00:00' })])),
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('Refund')).toBeTruthy();
    expect(fixture.transport.requests).toHaveLength(requestsBefore);
  });

  it('ends the refresh spinner when the refresh fails, keeping the list', async () => {
    // The error stands for the second fetch. `refresh` clears its flag in a `finally`, so the
    // spinner ends on failure too, and the rows already held stay.
    open(transactionsAnswer([], SUMMARY), [transactionsAnswer(LIST), new Error('Network request failed')]);
    await settle();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(shownTitles()).toEqual(['Salary', 'Airtime top-up', 'Market']);
  });

  it('draws only the first screens of a long list', async () => {
    const many = Array.from({ length: 500 }, (_, i) =>
      transactionJson({ id: i, description: `Payment ${i}`, created_at: '2024-05-18 09:00:00' }),
    );
    open(transactionsAnswer([], SUMMARY), [transactionsAnswer(many)]);
    await settle();
    // Lets the batches that follow the first one be drawn, so the count is not taken too early.
    await afterListBatches();
    const drawn = screen.getAllByText(/^Payment \d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    // A loose limit, since the exact number depends on how the list batches its rows; drawing all
    // 500 would break it.
    expect(drawn).toBeLessThan(100);
    expect(within(screen.getByLabelText('Payment 0, +#1,500.00, Completed')).getByText('Payment 0')).toBeTruthy();
  });
});
