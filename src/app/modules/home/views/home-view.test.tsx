import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import type { JsonObject } from '@/app/models/json-readers';
import { messageQueue } from '@/app/utils/message-queue';
import {
  accountData,
  dashboardAnswerText,
  dashboardData,
  serveHome,
  transactionJson,
  transactionsBody,
  type DashboardFixture,
} from '@test/dashboard-fixtures';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { HomeView, REFRESH_SETTLE_MS } from './home-view';
import { HomeBinding } from '../bindings/home-binding';
import { CROSS_FADE_MS } from '../widgets/cross-fade-text';

const VERIFY_TEXT = 'Your account is not fully verified. Please complete your KYC to unlock all features.';
const PROCESSING_TEXT = "Your KYC is currently being processed. You will be notified once it's completed.";

describe('HomeView', () => {
  let app: TestServices;
  let services: TestServices;

  // Animations and the refresh pause run on fake timers, advanced inside act.
  const advance = (ms = CROSS_FADE_MS) => act(() => jest.advanceTimersByTimeAsync(ms));

  afterEach(() => jest.useRealTimers());

  function setUp(): void {
    jest.useFakeTimers();
    // The transfer screen is not in the route table of this test.
    app = installTestServices({ route: '/home', isKnownRoute: (name) => name !== '/transfer' });
    services = app;
    new HomeBinding().dependencies();
  }

  async function showHome(
    content: { dashboard?: DashboardFixture; account?: JsonObject; transactions?: JsonObject[] } = {},
  ): Promise<void> {
    setUp();
    serveHome(services.transport, { ...content, dashboard: dashboardData(content.dashboard) });
    renderWithProviders(<HomeView />);
    await advance();
  }

  function messageShown(): { title: string; message: string } | null {
    const current = messageQueue.current;
    return current && { title: current.title, message: current.message };
  }

  it('shows the placeholder, no balance and no greeting, while the first answers are on their way', () => {
    setUp();
    services.transport.routeWith('GET', '/dashboard', () => ({ hang: true })).routeWith('GET', '/transactions', () => ({ hang: true }));
    renderWithProviders(<HomeView />);
    expect(screen.getByTestId('dashboard-placeholder')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' }).props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByText(/#0\.0|Hi,/)).toBeNull();
    expect(screen.queryByText(VERIFY_TEXT)).toBeNull();
    expect(screen.getByText('No transactions yet')).toBeTruthy();
    expect(screen.getByText('Your transactions will appear here once available.')).toBeTruthy();
  });

  it('draws the balances as soon as the dashboard answers, the account as loading in the same place until it does', async () => {
    setUp();
    services.transport
      .route('GET', '/dashboard', 200, { status: 'success', data: dashboardData({ totalBalance: 1500 }) })
      .route('GET', '/transactions', 200, transactionsBody([]));
    const account = services.transport.defer();
    renderWithProviders(<HomeView />);
    await advance();
    expect(screen.getByText('#1500.0')).toBeTruthy();
    expect(screen.queryByText(/\*6789|\*\*\*\*$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Fund' }).props.accessibilityState).toMatchObject({ busy: true });

    account.resolve(200, { status: 'success', data: accountData({ accountNumber: '0123456789' }) });
    await advance();
    expect(screen.getByText('******6789')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fund' }).props.accessibilityState).toMatchObject({ busy: false });
  });

  describe('with no dashboard ever read on this device', () => {
    it.each([
      ['a dropped connection', (t: TestServices['transport']) => t.fail()],
      ['a 500', (t: TestServices['transport']) => t.route('GET', '/dashboard', 500, {})],
      ['an answer that is not JSON', (t: TestServices['transport']) => t.route('GET', '/dashboard', 200, 'not-json')],
    ])('keeps the placeholder after %s and shows the balances once "Try again" reads them', async (_case, fault) => {
      setUp();
      fault(services.transport);
      renderWithProviders(<HomeView />);
      await advance();
      expect(screen.queryByText(/#0\.0|Hi,/)).toBeNull();
      // Nothing is in flight any more: the placeholder stops saying it loads.
      expect(screen.queryByRole('progressbar')).toBeNull();
      serveHome(services.transport, { dashboard: dashboardData({ firstName: 'Ada', lastName: 'Obi', totalBalance: 1500 }) });
      fireEvent.press(within(screen.getByTestId('dashboard-placeholder')).getByRole('button', { name: 'Try again' }));
      await advance();
      expect(screen.queryByTestId('dashboard-placeholder')).toBeNull();
      expect(screen.getByRole('header', { name: 'Hi, Ada Obi' }).props['aria-level']).toBe(1);
      expect(screen.getByText('#1500.0')).toBeTruthy();
    });

    it('keeps the placeholder over a bare user object a sign-in cached', async () => {
      setUp();
      await services.preferences.setItem('cachedUserData', JSON.stringify({ id: 7, first_name: 'Ada' }));
      services.transport.route('GET', '/dashboard', 500, {});
      renderWithProviders(<HomeView />);
      await advance();
      expect(screen.getByTestId('dashboard-placeholder')).toBeTruthy();
      expect(screen.queryByText('#0.0')).toBeNull();
    });
  });

  it('greets a user who has only a first name without a trailing blank', async () => {
    await showHome({ dashboard: { firstName: 'Ada', lastName: '' } });
    expect(screen.getByText('Hi, Ada', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
  });

  it('can be captured: members share a screenshot of their balance and transactions', async () => {
    await showHome();
    expect(app.screenCapture.refused).toBe(false);
  });

  it.each([
    ['PENDING', VERIFY_TEXT, true],
    ['PROCESSING', PROCESSING_TEXT, false],
    ['pending', null, false],
    ['APPROVED', null, false],
  ])('shows the banner for KYC status %s', async (kycStatus, text, verify) => {
    await showHome({ dashboard: { kycStatus } });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('kyc-banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Verify Now' }) !== null).toBe(verify);
  });

  it.each([
    [0, 'Notifications', null],
    [12, 'Notifications, 12 unread', '12'],
  ])('shows %i unread notifications on the bell', async (notifications, label, badge) => {
    await showHome({ dashboard: { notifications } });
    const bell = screen.getByRole('button', { name: label });
    if (badge) expect(within(bell).getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('bell-badge')).toBeNull();
  });

  it.each([
    ['Profile', '/profile'],
    ['Notifications', '/notifications'],
    ['Verify Now', '/kyc-verification'],
    ['View All', '/transaction-report'],
    ['Savings', '/savings'],
    ['Investment', '/user-investment-list'],
  ])('opens %s', async (name, route) => {
    await showHome({ dashboard: { kycStatus: 'PENDING' } });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(app.stack.names).toEqual(['/home', route]);
  });

  it('announces a menu feature that is not in this version instead of opening it', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(app.stack.names).toEqual(['/home']);
    expect(messageShown()).toEqual({ title: 'Coming Soon', message: 'Transfer will be available soon.' });
  });

  describe('balance card', () => {
    it('shows the balances and hides all three behind dots, keeping the masked number', async () => {
      await showHome({ dashboard: { totalBalance: 1500, walletBalance: 1250.5, totalSavings: 0 } });
      expect(screen.getByText('#1500.0')).toBeTruthy();
      expect(screen.getByText('#1250.5')).toBeTruthy();
      expect(screen.getByText('#0.0')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Hide balances' }));
      await advance();
      expect(screen.getByText('#•••••')).toBeTruthy();
      expect(screen.getAllByText('•••••')).toHaveLength(2);
      expect(screen.queryByText('#1500.0')).toBeNull();
      expect(screen.queryByText('#1250.5')).toBeNull();
      expect(screen.getByText('******6789')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Show balances' }));
      await advance();
      expect(screen.getByText('#1500.0')).toBeTruthy();
    });

    it.each(['1e400', '1e21', '-5e-324'])(
      'marks balances sent as %s unreadable instead of showing a figure, and hides them as any',
      async (literal) => {
        setUp();
        serveHome(services.transport);
        services.transport.route(
          'GET',
          '/dashboard',
          200,
          dashboardAnswerText({ totalBalance: literal, walletBalance: literal }, { totalSavings: 700 }),
        );
        renderWithProviders(<HomeView />);
        await advance();
        expect(screen.getAllByText('Amount unreadable')).toHaveLength(2);
        expect(screen.getByText('#700.0')).toBeTruthy();
        expect(screen.queryByText(/#0\.0|e[+-]|Infinity/)).toBeNull();

        fireEvent.press(screen.getByRole('button', { name: 'Hide balances' }));
        await advance();
        expect(screen.queryByText('Amount unreadable')).toBeNull();
        expect(screen.getByText('#•••••')).toBeTruthy();
        expect(screen.getByLabelText('Total balance hidden')).toBeTruthy();
        expect(screen.getByLabelText('Wallet balance hidden')).toBeTruthy();
      },
    );

    it('offers "Create account" without a bank name and explains that it cannot help', async () => {
      await showHome({ account: accountData({ bankName: '' }) });
      fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
      expect(messageShown()).toEqual({ title: 'Error', message: 'Unable to generate account details.' });
      expect(screen.queryByTestId('fund-sheet')).toBeNull();
      expect(services.transport.requests.map((request) => request.method)).not.toContain('POST');
    });

    it('opens the fund sheet with the account and closes it with "Done"', async () => {
      await showHome();
      fireEvent.press(screen.getByRole('button', { name: 'Fund' }));
      const sheet = within(screen.getByTestId('fund-sheet'));
      expect(sheet.getByText('Fund Account')).toBeTruthy();
      expect(sheet.getByText('Ada Obi')).toBeTruthy();
      expect(sheet.getByText('0123456789')).toBeTruthy();
      expect(sheet.getByText('Wema Bank')).toBeTruthy();

      fireEvent.press(sheet.getByRole('button', { name: 'Done' }));
      expect(screen.queryByTestId('fund-sheet')).toBeNull();
    });

    it('copies the account number and says so', async () => {
      await showHome();
      fireEvent.press(screen.getByRole('button', { name: 'Fund' }));
      fireEvent.press(screen.getByRole('button', { name: 'Copy Account Number' }));
      await advance(0);
      expect(services.clipboard.text).toBe('0123456789');
      expect(messageShown()).toEqual({ title: 'Copied', message: 'Account Number copied to clipboard' });
      expect(screen.getByText('Account Number copied to clipboard')).toBeTruthy();
    });

    it('reports a refused copy instead of claiming success', async () => {
      await showHome();
      services.clipboard.failure = new Error('denied');
      fireEvent.press(screen.getByRole('button', { name: 'Fund' }));
      fireEvent.press(screen.getByRole('button', { name: 'Copy Bank' }));
      await advance(0);
      expect(messageShown()).toEqual({ title: 'Error', message: 'Could not copy the Bank. Please try again.' });
    });
  });

  describe('recent transactions', () => {
    const five = [1, 2, 3, 4, 5].map((id) => transactionJson(id));

    it.each([
      ['five', five, ['Transfer 1', 'Transfer 2', 'Transfer 3']],
      ['one', [transactionJson(1)], ['Transfer 1']],
    ])('shows at most three of %s', async (_case, transactions, shown) => {
      await showHome({ transactions });
      expect(screen.getAllByText(/^Transfer \d$/).map((node) => node.props.children)).toEqual(shown);
      expect(screen.queryByText('No transactions yet')).toBeNull();
    });

    it('shows direction, kind, time and the plain amount of each row', async () => {
      await showHome({ transactions: [transactionJson(1, 'credit', 5000), transactionJson(2, 'debit', '1250.5')] });
      expect(screen.getByLabelText('Credit, Transfer 1, 10:00 AM, #5000.0')).toBeTruthy();
      expect(screen.getByLabelText('Debit, Transfer 2, 10:00 AM, #1250.5')).toBeTruthy();
    });

    it('marks an amount it could not read instead of showing #0.0', async () => {
      await showHome({ transactions: [transactionJson(1, 'debit', 1e16)] });
      expect(screen.getByLabelText('Debit, Transfer 1, 10:00 AM, Amount unreadable')).toBeTruthy();
      expect(screen.queryByText('#0.0')).toBeNull();
    });

    it('shows the empty state for an empty list', async () => {
      await showHome({ transactions: [] });
      expect(screen.getByText('No transactions yet')).toBeTruthy();
    });
  });

  it('says when the balances shown were read once a refresh fails, in Lagos time, until one succeeds', async () => {
    setUp();
    // 09:42 UTC is 10:42 in Lagos, whatever zone the device is in.
    jest.setSystemTime(new Date('2024-05-01T09:42:00Z'));
    serveHome(services.transport, { dashboard: dashboardData({ totalBalance: 1500 }) });
    renderWithProviders(<HomeView />);
    await advance();
    expect(screen.queryByText(/^Updated /)).toBeNull();
    jest.setSystemTime(new Date('2024-05-01T11:00:00Z'));
    services.transport.route('GET', '/dashboard', 500, {});
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await advance(REFRESH_SETTLE_MS);
    expect(screen.getByText('Updated 10:42 AM')).toBeTruthy();
    expect(screen.getByText('#1500.0')).toBeTruthy();
    serveHome(services.transport, { dashboard: dashboardData({ totalBalance: 2500 }) });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance();
    expect(screen.queryByText(/^Updated /)).toBeNull();
    expect(screen.getByText('#2500.0')).toBeTruthy();
  });

  it('keeps the transactions it had when the newest could not be read, says so, and "Try again" reads them', async () => {
    await showHome({ transactions: [transactionJson(1)] });
    services.transport.route('GET', '/transactions', 500, {});
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await advance(REFRESH_SETTLE_MS);
    expect(screen.getByText('Your latest transactions could not be loaded')).toBeTruthy();
    expect(screen.queryByText('No transactions yet')).toBeNull();
    serveHome(services.transport, { dashboard: dashboardData(), transactions: [transactionJson(1), transactionJson(2)] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance();
    expect(screen.queryByText('Your latest transactions could not be loaded')).toBeNull();
  });

  it('keeps the refresh spinner until the dashboard has loaded and one more second has passed', async () => {
    await showHome();
    const requestsBefore = services.transport.requests.length;
    const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl;

    act(() => refreshControl().props.onRefresh());
    await advance(0);
    expect(services.transport.requests.length).toBeGreaterThan(requestsBefore);
    expect(refreshControl().props.refreshing).toBe(true);
    await advance(REFRESH_SETTLE_MS - 1);
    expect(refreshControl().props.refreshing).toBe(true);
    await advance(1);
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
