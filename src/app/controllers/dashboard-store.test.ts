/*
 * Drives the dashboard store over a fake transport and follows each answer to the values on
 * screen, the cache entry and the message shown. A test first puts its cached record and routes in
 * place, then starts a fetch, and afterwards reads the store's getters, the preferences and the
 * messages. Deferred answers let a test stop halfway, with the dashboard there and the account
 * still missing, or let runs overlap and finish in the wrong order. The services are installed
 * afresh before each test, and the store has to be built after them.
 */
import { stopWatchingMemberSession, watchMemberSession } from '@/app/data/providers/member-session';
import { createApiProvider } from '@/app/data/providers/service-chain';
import { ServiceError } from '@/app/data/service-error';
import { UserResponse } from '@/app/models/user-response';
import { TransactionRepository } from '@/app/repository/transaction-repository';
import { UserRepository } from '@/app/repository/user-repository';
import { CONNECTION_FAILURE_TEXT } from '@/app/texts';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { TransportError } from '@/platform/http/http-transport';
import {
  accountData,
  dashboardAnswerText,
  dashboardData,
  serveHome,
  settle,
  transactionJson,
  transactionsBody,
} from '@test/dashboard-fixtures';
import { shownMessages } from '@test/messages';
import { installTestServices, type TestServices } from '@test/render';
import { newDashboardStore } from './dashboard-binding';
import { DashboardStore } from './dashboard-store';
import { refreshDashboard } from './refresh-dashboard';

/** The cached dashboard as the store itself writes it. */
function cachedDashboard(fixture: Parameters<typeof dashboardData>[0] = {}): string {
  // The number 5555555555 marks the cached account, so an assertion on it tells an account kept
  // from the cache from one the service sent.
  return JSON.stringify({ ...dashboardData(fixture), account: accountData({ accountNumber: '5555555555' }) });
}

describe('DashboardStore', () => {
  let services: TestServices;

  beforeEach(() => {
    services = installTestServices({ route: '/home' });
  });

  describe('without any record', () => {
    it('reads the defaults of a missing dashboard', () => {
      // No fetch is started, so each value is a getter's fallback for an undefined record. The
      // balances fall back to 0 and not to null, because null is what a balance reads as when the
      // service sent an amount that could not be read.
      const controller = newDashboardStore();
      expect({
        totalBalance: controller.totalBalance,
        walletBalance: controller.walletBalance,
        totalSavings: controller.totalSavings,
        bankName: controller.bankName,
        accountName: controller.accountName,
        accountNumber: controller.accountNumber,
        maskedAccountNumber: controller.maskedAccountNumber,
        kycStatus: controller.kycStatus,
        notificationCount: controller.notificationCount,
      }).toEqual({
        totalBalance: 0,
        walletBalance: 0,
        totalSavings: 0,
        bankName: '',
        accountName: '',
        accountNumber: '',
        maskedAccountNumber: '****',
        kycStatus: 'PENDING',
        notificationCount: 0,
      });
    });
  });

  describe('fetchUserData', () => {
    /**
     * Holds the dashboard of the next run only: its request went out apart from the next one's
     * (identical reads in flight together share one request, so the transport cannot hold one).
     */
    function holdDashboard(controller: DashboardStore) {
      // These two do nothing until the mocked call runs and `Object.assign` puts the promise's own
      // functions in their place. A test therefore has to start its fetch before it resolves or
      // rejects the held one; done earlier, the call would be lost and the run would wait for
      // good.
      const held = { resolve: (_: UserResponse) => {}, reject: (_: Error) => {} };
      // Only the first call is replaced. The spy calls through to the real method after that, so
      // the second run's dashboard goes over the transport and can finish while the first is still
      // held.
      jest
        .spyOn(controller.userRepository, 'getUserData')
        .mockImplementationOnce(() => new Promise<UserResponse>((resolve, reject) => Object.assign(held, { resolve, reject })));
      return held;
    }

    /** A store over a cached dashboard (total 100) whose fresh dashboard waits for the test. */
    function storeAwaitingDashboard() {
      services.preferences.setItem('cachedUserData', cachedDashboard({ totalBalance: 100 }));
      const dashboard = services.transport.defer();
      services.transport
        .route('GET', '/virtual-account', 200, { data: accountData() })
        .route('GET', '/transactions', 200, transactionsBody([]));
      return { dashboard, controller: newDashboardStore() };
    }

    it('shows the cached dashboard before the service answers, then the fresh one', async () => {
      const { dashboard, controller } = storeAwaitingDashboard();
      const done = controller.fetchUserData();
      // Gives the cache read time to finish while the dashboard is still held back. The total of
      // 100 and the account 5555555555 can then only come from the cached record, and the flag is
      // up because the run is still in flight.
      await settle();
      expect(controller.isLoading).toBe(true);
      expect(controller.totalBalance).toBe(100);
      expect(controller.accountNumber).toBe('5555555555');

      dashboard.resolve(200, { data: dashboardData({ totalBalance: 2500 }) });
      await done;
      expect(controller.totalBalance).toBe(2500);
      expect(controller.userData).toMatchObject({ first_name: 'Ada', last_name: 'Obi' });
      expect(controller.isLoading).toBe(false);
    });

    it('uses the virtual account in place of the dashboard one and caches the merged record', async () => {
      serveHome(services.transport, {
        dashboard: dashboardData({ accountNumber: '9999999999' }),
        account: accountData({ accountNumber: '0123456789', bankName: 'Wema Bank' }),
      });
      const controller = newDashboardStore();
      // This run sets the record twice: first the dashboard without an account, as none was on
      // screen, then the dashboard merged with the virtual account. Just the second is written to
      // the cache, which is why the number 9999999999 turns up neither on screen nor in the stored
      // record.
      await controller.fetchUserData();

      expect(controller.accountNumber).toBe('0123456789');
      expect(controller.bankName).toBe('Wema Bank');
      const cached = JSON.parse(services.preferences.peek('cachedUserData') ?? '{}');
      expect(cached.account).toEqual(accountData({ accountNumber: '0123456789', bankName: 'Wema Bank' }));
      // Once per refresh: the repository writes nothing of its own.
      expect(services.preferences.calls.filter((call) => call.startsWith('set cachedUserData'))).toEqual(['set cachedUserData']);
      expect(shownMessages()).toEqual([]);
    });

    it('asks for the dashboard, the account and the transactions at once, and shows the dashboard as soon as it answers', async () => {
      // The answers are deferred in the order in which a refresh calls for them: dashboard,
      // virtual account, transactions.
      const dashboard = services.transport.defer();
      const account = services.transport.defer();
      const transactions = services.transport.defer();
      const controller = newDashboardStore();
      let shown = false;
      const whenShown = controller.refreshUntilShown().then(() => {
        shown = true;
      });
      let done = false;
      const whenDone = controller.fetchUserData().then(() => {
        done = true;
      });
      await settle();
      // Two refreshes have been started by now, yet three requests went out and not six, because
      // identical reads in flight share one. The paths are sorted, so the test fixes which
      // requests are made but not their order.
      expect(services.transport.requests.map((request) => new URL(request.url).pathname).sort()).toEqual([
        '/api/dashboard',
        '/api/transactions',
        '/api/virtual-account',
      ]);

      dashboard.resolve(200, { data: dashboardData({ totalBalance: 2500, accountNumber: '9999999999' }) });
      await whenShown;
      expect(controller.totalBalance).toBe(2500);
      // The dashboard's own account is never shown: the account is still to come.
      expect(controller.accountNumber).toBe('');
      // Showing the dashboard ends the promise of `refreshUntilShown` but not its run. Both runs
      // still wait for the virtual account, so the busy flag stays up and nothing has been cached
      // yet.
      expect(controller.isLoading).toBe(true);
      expect(done).toBe(false);
      expect(services.preferences.peek('cachedUserData')).toBeUndefined();

      account.resolve(200, { data: accountData({ accountNumber: '0123456789' }) });
      transactions.resolve(200, transactionsBody([transactionJson(1)]));
      await whenDone;
      expect(shown && done).toBe(true);
      expect(controller.accountNumber).toBe('0123456789');
      expect(controller.isLoading).toBe(false);
      expect(JSON.parse(services.preferences.peek('cachedUserData') ?? '{}').account.account_number).toBe('0123456789');
    });

    it.each([
      ['ended', () => stopWatchingMemberSession()],
      ['ended and another begun', () => watchMemberSession(() => undefined)],
    ])('shows but does not cache a dashboard whose session %s while it was on its way', async (_case, change) => {
      // A session has to be live before the fetch starts, because the run notes it at its start
      // and compares it with `===` just before saving. Ending it, or ending it and beginning
      // another, makes that comparison fail; the balance is still shown, since that step looks at
      // the closed flag and the run order alone.
      watchMemberSession(() => undefined);
      const { dashboard, controller } = storeAwaitingDashboard();
      const done = controller.fetchUserData();
      await settle();
      change();
      dashboard.resolve(200, { data: dashboardData({ totalBalance: 2500 }) });
      await done;
      // Ends the session that the second case began. It stands before the assertions so that a
      // failing one does not leave the session to the tests that follow.
      stopWatchingMemberSession();

      expect(controller.totalBalance).toBe(2500);
      expect(services.preferences.peek('cachedUserData')).toBe(cachedDashboard({ totalBalance: 100 }));
    });

    it('keeps the cached account and cache, and shows one error, when the virtual account fails without a message', async () => {
      services.preferences.setItem('cachedUserData', cachedDashboard({ totalBalance: 100 }));
      services.transport
        .route('GET', '/dashboard', 200, { data: dashboardData({ totalBalance: 2500 }) })
        .route('GET', '/virtual-account', 500, { status: 'error' });
      const controller = newDashboardStore();
      await controller.fetchUserData();

      // The transactions have no route here, but whatever becomes of them, `fetchTransactions`
      // only logs and sets its own flag. The one message is therefore the account's.
      expect(shownMessages()).toEqual([{ title: 'Error', message: 'Exception: Failed to fetch account' }]);
      // The fresh balances show, beside the account already on screen.
      expect(controller.totalBalance).toBe(2500);
      expect(controller.accountNumber).toBe('5555555555');
      expect(controller.isLoading).toBe(false);
      // Half a refresh caches nothing: the store keeps the last whole record.
      expect(services.preferences.peek('cachedUserData')).toBe(cachedDashboard({ totalBalance: 100 }));
      // The balances were read just now, but the refresh failed: home offers it again.
      expect([controller.refreshFailed, controller.readAt !== undefined]).toEqual([true, true]);
    });

    it('still offers the refresh again when the virtual account fails before the dashboard answers', async () => {
      const { dashboard, controller } = storeAwaitingDashboard();
      services.transport.route('GET', '/virtual-account', 500, { status: 'error' });
      const done = controller.fetchUserData();
      // By now the account has failed and `Promise.all` has rejected, but the run's catch is
      // waiting for the held dashboard. Once that answers, the balances are shown and marked read,
      // and only then is the refresh marked failed. In the other order the read would reset the
      // flag to false and home would not offer the refresh again.
      await settle();
      dashboard.resolve(200, { data: dashboardData({ totalBalance: 2500 }) });
      await done;
      await settle();
      shownMessages();

      expect(controller.totalBalance).toBe(2500);
      expect([controller.refreshFailed, controller.readAt !== undefined]).toEqual([true, true]);
    });

    it('keeps the time of the last dashboard read, and marks a refresh failed since until one succeeds', async () => {
      // The clock is read once for each dashboard shown, so two times serve three refreshes: the
      // first takes 09:42, the failed second takes none, and the third takes 10:00. A needless
      // extra read would shift the later times and end at the epoch, `new Date(0)`.
      const times = [new Date('2024-05-01T09:42:00Z'), new Date('2024-05-01T10:00:00Z')];
      const store = new DashboardStore(
        new UserRepository(createApiProvider()),
        new TransactionRepository(createApiProvider()),
        () => times.shift() ?? new Date(0),
      );
      serveHome(services.transport, { dashboard: dashboardData({ totalBalance: 1500 }) });
      await store.fetchUserData();
      expect([store.refreshFailed, store.readAt]).toEqual([false, new Date('2024-05-01T09:42:00Z')]);
      services.transport.route('GET', '/dashboard', 500, {});
      await store.fetchUserData();
      shownMessages();
      expect([store.refreshFailed, store.readAt]).toEqual([true, new Date('2024-05-01T09:42:00Z')]);
      serveHome(services.transport, { dashboard: dashboardData({ totalBalance: 2500 }) });
      await store.fetchUserData();
      expect([store.refreshFailed, store.readAt]).toEqual([false, new Date('2024-05-01T10:00:00Z')]);
    });

    // A 401 passes the service's own message on, while a 5xx gets the fallback even when it
    // carries one. A 200 that cannot be read counts as a connection failure, not as a refusal; in
    // the last case that is because `walletBalance` is the string '1' and not a number.
    it.each([
      ['the service message of a refused dashboard', 401, { message: 'Session expired' }, 'Exception: Session expired'],
      ['the fallback of a refused dashboard', 500, {}, 'Exception: Failed to fetch user'],
      ['the fallback, not the internal text, of a 5xx', 500, { message: 'SQLITE_BUSY at db.ts:12' }, 'Exception: Failed to fetch user'],
      ['the connection text for a 200 that is not JSON', 200, 'not-json', t(CONNECTION_FAILURE_TEXT)],
      ['the connection text for a 200 of the wrong shape', 200, { data: { stats: { walletBalance: '1' } } }, t(CONNECTION_FAILURE_TEXT)],
    ])('shows %s', async (_case, status, body, message) => {
      services.transport.route('GET', '/dashboard', status, body);
      const controller = newDashboardStore();
      await controller.fetchUserData();
      expect(shownMessages()).toEqual([{ title: 'Error', message }]);
      expect(controller.userResponse).toBeUndefined();
    });

    it.each([
      ['a dropped connection', new TransportError('network', 'Network request failed')],
      ['a time-out', new TransportError('timeout', 'GET https://svc.test/api/dashboard got no answer within 30000 ms')],
    ])('reports %s once as the connection text and ends the busy state', async (_case, error) => {
      services.transport.fail(error);
      const controller = newDashboardStore();
      await controller.fetchUserData();
      // However many of the requests fail, there is one message: the dashboard and the account
      // meet in one `Promise.all`, which rejects once, and a failure of the transactions is only
      // logged.
      expect(shownMessages()).toEqual([{ title: 'Error', message: t(CONNECTION_FAILURE_TEXT) }]);
      expect(controller.isLoading).toBe(false);
    });

    it.each([
      [
        'a cached dashboard of the wrong shape',
        (s: TestServices) => s.preferences.setItem('cachedUserData', '{"stats":{"walletBalance":"1500"}}'),
      ],
      ['a cache that is not JSON', (s: TestServices) => s.preferences.setItem('cachedUserData', 'not json')],
      ['a preference store that cannot be read', (s: TestServices) => void s.preferences.failReads()],
    ])('survives %s and still loads the dashboard', async (_case, spoil) => {
      // Awaited so that the spoiled record is in place before the store first reads the cache.
      await spoil(services);
      serveHome(services.transport);
      const controller = newDashboardStore();
      // `loadCachedUser` catches whatever the cache read throws. The refresh awaits it before it
      // shows the dashboard, so without that catch a broken cache would keep a good answer off the
      // screen.
      await expect(controller.fetchUserData()).resolves.toBeUndefined();
      expect(controller.isLoading).toBe(false);
      expect(controller.totalBalance).toBe(1500);
      expect(shownMessages()).toEqual([]);
    });

    it('keeps balances it could not read unreadable, not 0, through the cache to the next start', async () => {
      const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
      serveHome(services.transport);
      // The amounts are handed over as text, because 1e400 is Infinity as a JavaScript number and
      // `JSON.stringify` would write that as null. 1e21 is finite but far beyond the largest safe
      // integer, about 9e15. Both have to read as null, while the untouched savings stay 500.
      services.transport.route('GET', '/dashboard', 200, dashboardAnswerText({ totalBalance: '1e400', walletBalance: '1e21' }));
      const controller = newDashboardStore();
      await controller.fetchUserData();
      expect([controller.totalBalance, controller.walletBalance, controller.totalSavings]).toEqual([null, null, 500]);

      services.transport.route('GET', '/dashboard', 500, {});
      const next = newDashboardStore();
      // The cache is loaded without a refresh, so these values come from the record the first
      // store wrote. A null that turned into 0 on the way would tell the member the account is
      // empty.
      await next.loadCachedUser();
      expect([next.totalBalance, next.walletBalance, next.totalSavings]).toEqual([null, null, 500]);
      debug.mockRestore();
    });

    it('ends the busy state when both the cache and the service fail', async () => {
      services.preferences.failReads();
      services.transport.route('GET', '/dashboard', 500, {});
      const controller = newDashboardStore();
      await controller.fetchUserData();
      // The flag falls in the run's `finally`, so a failed run lowers it too. The unreadable cache
      // is only logged, which leaves one message for two failures.
      expect(controller.isLoading).toBe(false);
      expect(shownMessages()).toEqual([{ title: 'Error', message: 'Exception: Failed to fetch user' }]);
    });

    // Below four characters the mask is four stars, whatever the length. From four on, the last
    // four stay and each character before them becomes a star: '0123456789' has ten, so six stars
    // and then 6789. With exactly four there is nothing left to cover and the number shows whole.
    it.each([
      ['', '****'],
      ['123', '****'],
      ['1234', '1234'],
      ['12345', '*2345'],
      ['0123456789', '******6789'],
    ])('masks the account number %j as %j', async (accountNumber, masked) => {
      serveHome(services.transport, { account: accountData({ accountNumber }) });
      const controller = newDashboardStore();
      await controller.fetchUserData();
      expect(controller.maskedAccountNumber).toBe(masked);
    });

    it('reads "PENDING" for a user without a business record', async () => {
      serveHome(services.transport, { dashboard: dashboardData({ kycStatus: null }) });
      const controller = newDashboardStore();
      await controller.fetchUserData();
      expect(controller.kycStatus).toBe('PENDING');
    });

    it('never lets an older answer that finishes last replace a newer one', async () => {
      const controller = newDashboardStore();
      const older = holdDashboard(controller);
      services.transport
        .route('GET', '/transactions', 200, transactionsBody([]))
        .route('GET', '/dashboard', 200, { data: dashboardData({ walletBalance: 200 }) })
        .route('GET', '/virtual-account', 200, { data: accountData() });
      const first = controller.fetchUserData();
      await settle();

      // The second run starts and ends while the first is held. Its 200 is applied, but one run is
      // still in flight, so the busy flag stays up.
      await controller.fetchUserData();
      expect(controller.walletBalance).toBe(200);
      expect(controller.isLoading).toBe(true);

      // The older 9000 arrives last. A run started later has been applied by then, so `apply`
      // turns this one down both when it would show the dashboard and when it would show and cache
      // the merged record. It still counts as finished, which brings the runs in flight to 0 and
      // lowers the flag.
      older.resolve(UserResponse.fromJson(dashboardData({ walletBalance: 9000 })));
      await first;
      expect(controller.walletBalance).toBe(200);
      expect(controller.isLoading).toBe(false);
    });

    it('shows one error when two overlapping runs both fail', async () => {
      services.transport.route('GET', '/dashboard', 404, { message: 'Down' });
      const controller = newDashboardStore();
      // Both runs start before either has an answer, so the first is no longer the newest when it
      // fails. It leaves the message to the second.
      await Promise.all([controller.fetchUserData(), controller.fetchUserData()]);
      expect(shownMessages()).toEqual([{ title: 'Error', message: 'Exception: Down' }]);
    });

    it('shows no error when an older run fails after a later one succeeded', async () => {
      const controller = newDashboardStore();
      const older = holdDashboard(controller);
      serveHome(services.transport);
      const first = controller.fetchUserData();
      await settle();
      await controller.fetchUserData();
      // The rejection ends in the older run's catch, where `isNewest` is false, so it neither
      // shows a message nor marks the refresh failed. The 1500 of the later run stays on screen.
      older.reject(new ServiceError('Down'));
      await first;
      expect(shownMessages()).toEqual([]);
      expect(controller.totalBalance).toBe(1500);
    });

    it('serves the verifying flow: registered, fetched once, then read', async () => {
      serveHome(services.transport, { transactions: [transactionJson(1), transactionJson(2)] });
      await refreshDashboard();
      const controller = registry.find(DashboardStore);
      expect(controller.walletBalance).toBe(1000);
      await settle();
      expect(controller.transactions.map((transaction) => transaction.id)).toEqual(['1', '2']);
      // The start hook's fetches are the ones waited for; none is asked for twice.
      expect(services.transport.requests.map((request) => new URL(request.url).pathname).sort()).toEqual([
        '/api/dashboard',
        '/api/transactions',
        '/api/virtual-account',
      ]);
    });

    it('refreshes the transactions with the dashboard', async () => {
      serveHome(services.transport);
      const controller = newDashboardStore();
      await controller.fetchUserData();
      // `fetchUserData` starts the transactions without awaiting them, so the list may still be on
      // its way when its promise ends.
      await settle();
      expect(controller.transactions).toHaveLength(1);
    });
  });

  it('shows and caches nothing that answers after it was closed', async () => {
    serveHome(services.transport);
    const controller = newDashboardStore();
    const dashboard = services.transport.defer();
    const transactions = services.transport.defer();
    const fetches = [controller.fetchUserData(), controller.fetchTransactions()];
    // Closing cancels no request. The closed flag is checked after an answer has come in, before
    // anything is shown or written, so both answers are dropped. The `finally` blocks still run,
    // and the store does not stay busy.
    controller.onClose();
    dashboard.resolve(200, { status: 'success', data: dashboardData() });
    transactions.resolve(200, transactionsBody([transactionJson(1)]));
    await Promise.all(fetches);
    await settle();
    expect(controller.userResponse).toBeUndefined();
    expect(controller.transactions).toEqual([]);
    expect(services.preferences.peek('cached_transactions')).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });

  describe('fetchTransactions', () => {
    let lines: string[];

    beforeEach(() => {
      lines = [];
      // A failed transactions fetch shows the member nothing, so these tests tell the kinds of
      // failure apart by the debug lines collected here.
      log.setSink((line) => lines.push(line));
    });
    // `log` is shared by the whole module, so the collector has to be taken off or it would go on
    // receiving the lines of later tests.
    afterEach(() => log.setSink(null));

    async function loaded(): Promise<DashboardStore> {
      services.transport.route('GET', '/transactions', 200, transactionsBody([transactionJson(1), transactionJson(2, 'debit')]));
      const controller = newDashboardStore();
      await controller.fetchTransactions();
      return controller;
    }

    it('keeps the service order, stores the raw answer and logs the count', async () => {
      const controller = await loaded();
      expect(controller.transactions.map((transaction) => [transaction.id, transaction.isCredit])).toEqual([
        ['1', true],
        ['2', false],
      ]);
      expect(services.preferences.peek('cached_transactions')).toBe(
        JSON.stringify(transactionsBody([transactionJson(1), transactionJson(2, 'debit')])),
      );
      // The line is logged after the cache write has been awaited, so finding it also shows that
      // the write did not throw.
      expect(lines).toContain('✅ Loaded 2 transactions');
      expect(controller.isLoadingTransactions).toBe(false);
    });

    it.each([
      [
        'a 500 answer',
        (s: TestServices) => s.transport.route('GET', '/transactions', 500, { message: 'down' }),
        '❌ Failed to load transactions: 500',
      ],
      [
        'a body that is not JSON',
        (s: TestServices) => s.transport.route('GET', '/transactions', 200, '<html>'),
        '⚠️ Error fetching transactions: SyntaxError',
      ],
      [
        'a network failure',
        (s: TestServices) => s.transport.routeWith('GET', '/transactions', () => ({ error: new Error('offline') })),
        '⚠️ Error fetching transactions: Error: offline',
      ],
    ])('keeps the list and tells the user nothing after %s', async (_case, spoil, line) => {
      const controller = await loaded();
      // Spoiled only after a good load, so there is a list to lose. The 500 returns at the status
      // check and the other two throw, all before `transactions` is assigned, and the two earlier
      // entries stay.
      spoil(services);
      await controller.fetchTransactions();
      expect(controller.transactions).toHaveLength(2);
      expect(controller.isLoadingTransactions).toBe(false);
      expect(shownMessages()).toEqual([]);
      // Compared by its start, because the rest of a SyntaxError's text is worded by the
      // JavaScript engine.
      expect(lines.some((logged) => logged.startsWith(line))).toBe(true);
    });
  });

  it('caches the dashboard and the transactions where the member records live: on the web, only in the encrypted store', async () => {
    // Replaces the services from `beforeEach`. It has to come before the store is built and
    // fetches, because the cache write looks up the member record store in the registry.
    const web = installTestServices({ route: '/home', memberRecords: 'secureStore' });
    serveHome(web.transport);
    const controller = newDashboardStore();
    await controller.fetchUserData();
    await controller.fetchTransactions();
    // The encrypted store may hold other keys as well, such as a token, so the two records are
    // only required to be among them. The preferences have to be empty.
    expect(web.secureStore.keys()).toEqual(expect.arrayContaining(['cachedUserData', 'cached_transactions']));
    expect(web.preferences.keys()).toEqual([]);

    // The next start reads the cache back from there.
    web.transport.route('GET', '/dashboard', 503, { message: 'down' });
    // With the dashboard answering 503, the second store has no source for the name but the record
    // the first one cached.
    const next = newDashboardStore();
    await next.fetchUserData();
    expect(next.userResponse?.user.firstName).toBe(controller.userResponse?.user.firstName);
  });

  it('starts the cache, the dashboard and the transactions when registered', async () => {
    services.preferences.setItem('cachedUserData', cachedDashboard({ notifications: 4 }));
    const dashboard = services.transport.defer();
    services.transport.route('GET', '/transactions', 200, transactionsBody([transactionJson(1)]));
    registry.lazyPut(DashboardStore, newDashboardStore);
    // The first look-up builds the store and runs its start hook; the test itself calls no fetch.
    // The count of 4 comes from the cached record, as the dashboard is still held back.
    const controller = registry.find(DashboardStore);
    await settle();

    expect(controller.notificationCount).toBe(4);
    expect(controller.transactions).toHaveLength(1);
    expect(dashboard.taken).toBe(true);
    // Lets the held run end. Until then it counts as in flight and the busy flag cannot fall.
    dashboard.reject();
    await settle();
    expect(controller.isLoading).toBe(false);
  });
});
