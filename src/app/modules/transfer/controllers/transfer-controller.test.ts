/*
 * Drives the transfer form's controller through a fake transport, test stores and a switchable
 * connection, then checks what was requested, which messages were shown, what the secure store
 * holds and which routes are left. Each test starts from new services made by the outer
 * `beforeEach`, and the suites about sending fill a valid form on top of that. An answer is routed
 * before the call that meets it, while a deferred answer holds a request open so that the state in
 * between can be looked at. `settle` comes between an action and its checks where work was started
 * whose promise the test does not hold.
 */
import { DashboardStore } from '@/app/controllers/dashboard-store';
import { PENDING_LIFETIME_MS } from '@/app/data/services/pending-request';
import { beginSession, endSession } from '@/app/data/services/session';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import { UNABLE_TO_CONNECT_TEXT } from '@/app/texts';
import { messageQueue } from '@/app/utils/message-queue';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { TransportError } from '@/platform/http/http-transport';
import { deferredAnswer, fakeResponse, type FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { dashboardData, serveHome } from '@test/dashboard-fixtures';
import { installTestServices, type TestServices } from '@test/render';
import { pendingStoreKey, SIGNED_IN_MEMBER_DATA } from '@test/signed-in-member';
import { REFUSED_AMOUNTS } from '@test/typed-amounts';
import {
  ACCOUNT,
  BANKS,
  banksBody,
  fillValidForm,
  HOLDER,
  installTransferServices,
  newTransferController,
  resolvedBody,
  settle,
  shownMessages,
  withdrawals,
  type TransferServices,
} from '../testing/transfer-fixtures';
import { INVALID_AMOUNT_TEXT, NOT_CONFIRMED_TEXT, WHOLE_NAIRA_TEXT } from '../texts';
import { TransferController } from './transfer-controller';
import { TransferBinding } from '../bindings/transfer-binding';

/**
 * Written out in full, not built with the text helper the controller uses, so a change of the
 * wording or of the grouping (2500 shown as 2,500) makes these tests fail. Amount and holder are
 * those of the filled form.
 */
const PENDING_NOTICE = `Your transfer of #2,500 to ${HOLDER} could not be confirmed. Check your transactions before trying again.`;

/**
 * Spread only into the cases that end in the plain banner. The case without a connection leaves it
 * out, because that message comes from the snackbar.
 */
const RED_BANNER = { look: { kind: 'plain', tone: 'red' } } as const;

describe('TransferController', () => {
  // `app` and `services` are replaced midway by the restart test. The helpers read these variables
  // at each call, so they look at the new transport from then on.
  let app: TestServices;
  let services: TransferServices;
  let controller: TransferController;

  beforeEach(() => {
    app = installTestServices({ route: '/transfer', preferences: SIGNED_IN_MEMBER_DATA });
    // Builds on the `app` of the line before, so the two installs cannot change places.
    services = installTransferServices(app);
    controller = services.controller;
  });

  // A function, so the requests are filtered anew at each call and a later call includes those
  // sent since.
  const bankRequests = () => services.transport.requests.filter((request) => request.url.endsWith('/banks'));
  const validations = () => services.transport.requests.filter((request) => request.url.endsWith('/validate-account'));

  describe('the dashboard record', () => {
    it('copies the wallet balance from the dashboard store and follows its changes', async () => {
      await settle();
      expect(controller.walletBalance).toBe(15000);
      // `toBe` asks for the very same object: the controller passes on the store's record and does
      // not copy it.
      expect(controller.userResponse).toBe(services.home.userResponse);
      // Changing the route alone changes no balance; the fetch below brings the new one in.
      // Nothing settles after that fetch, so the controller must have 12500 by the time its
      // promise resolves.
      serveHome(services.transport, { dashboard: dashboardData({ walletBalance: 12500 }) });
      await services.home.fetchUserData();
      expect(controller.walletBalance).toBe(12500);
    });

    it('reads a dashboard store its binding registers when none is registered', async () => {
      // Installs the services anew and leaves out `installTransferServices`, so the binding has to
      // bring the dashboard store itself. The balance of 800 differs from the 15000 of the usual
      // setup, which shows which store was read.
      const { transport } = installTestServices({ route: '/transfer', preferences: SIGNED_IN_MEMBER_DATA });
      serveHome(transport, { dashboard: dashboardData({ walletBalance: 800 }) });
      registry.inScope('transfer-1', () => new TransferBinding().dependencies());
      const own = registry.find(TransferController);
      await settle();
      expect(registry.isRegistered(DashboardStore)).toBe(true);
      expect(own.walletBalance).toBe(800);
    });

    it('stops following the dashboard once closed', async () => {
      await settle();
      // The fetch below still answers with a balance of 1. Had the controller kept following the
      // store after `onClose`, its copy would drop from 15000 to 1.
      controller.onClose();
      serveHome(services.transport, { dashboard: dashboardData({ walletBalance: 1 }) });
      await services.home.fetchUserData();
      expect(controller.walletBalance).toBe(15000);
    });
  });

  describe('setAccountNumber', () => {
    it('loads no banks for nine digits and loads them on the tenth', async () => {
      controller.setAccountNumber('012345678');
      await settle();
      expect(bankRequests()).toHaveLength(0);
      controller.setAccountNumber(ACCOUNT);
      await settle();
      expect(bankRequests()).toHaveLength(1);
      // The order counts in this comparison: 058 comes before 057, so the codes are not sorted.
      expect(controller.banks.map((bank) => bank.code)).toEqual(['044', '058', '057']);
    });

    it('loads the banks again when the number comes back to ten digits, not for the same number', async () => {
      controller.setAccountNumber(ACCOUNT);
      await settle();
      controller.setAccountNumber(ACCOUNT);
      await settle();
      expect(bankRequests()).toHaveLength(1);
      // What starts a load is the arrival at ten digits. Nine digits and back to ten is a second
      // arrival, even for a number whose banks were loaded before and with nothing settled in
      // between, which makes two requests in all.
      controller.setAccountNumber('012345678');
      controller.setAccountNumber(ACCOUNT);
      await settle();
      expect(bankRequests()).toHaveLength(2);
    });

    it('clears a validated name when the number changes, and keeps it when it does not', async () => {
      await fillValidForm(services);
      expect(controller.accountName).toBe(HOLDER);
      controller.setAccountNumber(ACCOUNT);
      expect(controller.accountName).toBe(HOLDER);
      controller.setAccountNumber('012345678');
      expect(controller.accountName).toBe('');
      // Going back to the number that was validated does not bring the name back. The name went
      // with the first change and only another validation sets it, so until then the form is not
      // valid.
      controller.setAccountNumber(ACCOUNT);
      expect(controller.accountName).toBe('');
      expect(controller.isValid).toBe(false);
    });
  });

  describe('fetchBanks', () => {
    type Case = [string, (s: TransferServices) => void, { title: string; message: string } & Partial<typeof RED_BANNER>];
    // A status other than 200 has a text of its own. An unreadable body, a missing list, a
    // malformed bank and a dropped connection all throw inside the load and share the catch's
    // text. One bad entry refuses the whole answer: with `Kuda` lacking a code, the good banks
    // after it are not taken either.
    it.each<Case>([
      [
        'an answer other than 200',
        (s) => s.transport.route('GET', '/banks', 500, { message: 'down' }),
        { title: 'Error', message: 'Failed to load banks', ...RED_BANNER },
      ],
      [
        'a body that is not JSON',
        (s) => s.transport.route('GET', '/banks', 200, '<html>'),
        { title: 'Error', message: t(UNABLE_TO_CONNECT_TEXT), ...RED_BANNER },
      ],
      [
        'no bank list',
        (s) => s.transport.route('GET', '/banks', 200, { status: 'success', data: {} }),
        { title: 'Error', message: t(UNABLE_TO_CONNECT_TEXT), ...RED_BANNER },
      ],
      [
        'a bank without a code',
        (s) => s.transport.route('GET', '/banks', 200, banksBody([{ name: 'Kuda' }, ...BANKS])),
        { title: 'Error', message: t(UNABLE_TO_CONNECT_TEXT), ...RED_BANNER },
      ],
      [
        'a bank that is not a map',
        (s) => s.transport.route('GET', '/banks', 200, banksBody(['Kuda'])),
        { title: 'Error', message: t(UNABLE_TO_CONNECT_TEXT), ...RED_BANNER },
      ],
      [
        'a dropped connection',
        (s) => s.transport.routeWith('GET', '/banks', () => ({ error: new TransportError('network', 'reset') })),
        { title: 'Error', message: t(UNABLE_TO_CONNECT_TEXT), ...RED_BANNER },
      ],
      ['no internet', () => (app.connectivity.reachable = false), { title: 'No Internet', message: 'Please check your connection.' }],
    ])('%s keeps the banks there were and says so once', async (_case, arrange, shown) => {
      await controller.fetchBanks();
      // The good load above gives the form three banks to keep. Emptying the queue here means that
      // the single message counted at the end is the failure's.
      messageQueue.clear();
      arrange(services);
      await controller.fetchBanks();
      expect(controller.banks).toHaveLength(3);
      expect(controller.isLoadingBanks).toBe(false);
      expect(messageQueue.current).toMatchObject(shown);
      expect(shownMessages()).toHaveLength(1);
    });

    it('shows the spinner while the list loads, and overlapping loads keep it up until the last ends', async () => {
      // Neither call is awaited before the check, so the flag has to go up in the synchronous part
      // of `fetchBanks`. Both promises are awaited before the second check, because the flag only
      // falls when no load is left.
      const first = controller.fetchBanks();
      const second = controller.fetchBanks();
      expect(controller.isLoadingBanks).toBe(true);
      await first;
      await second;
      expect(controller.isLoadingBanks).toBe(false);
    });
  });

  describe('setBank and verifyAccountDetails', () => {
    beforeEach(async () => {
      // The tenth digit loads the banks, and `settle` waits for them. `setBank` looks the name up
      // in that list, so without it even a known code would have no name.
      controller.setAccountNumber(ACCOUNT);
      await settle();
    });

    it('takes the name of the first bank with the code', () => {
      controller.setBank('058');
      expect(controller.bankName).toBe('GTBank');
      // An unknown code is kept as it was set, with an empty name beside it. The name comes from
      // the first entry that has the code, as `BankList.nameOf` uses `find`.
      controller.setBank('999');
      expect([controller.bankCode, controller.bankName]).toEqual(['999', '']);
    });

    // Each row spoils one condition and keeps the other good: nine digits with a listed bank, then
    // ten digits with no bank or an unlisted one. A check that went missing would let its own row
    // send a request.
    it.each([
      ['fewer than ten digits', '012345678', '058'],
      ['no bank chosen', ACCOUNT, ''],
      ['a code that is not in the list', ACCOUNT, '999'],
    ])('sends nothing with %s', async (_case, number, code) => {
      controller.setAccountNumber(number);
      controller.setBank(code);
      await controller.verifyAccountDetails();
      expect(validations()).toHaveLength(0);
    });

    it('shows the holder and takes the number as validated, keeping the banks just loaded', async () => {
      services.transport.route('POST', '/validate-account', 200, resolvedBody());
      controller.setBank('058');
      await controller.verifyAccountDetails();
      await settle();
      // `jsonBody` is given a position in the list of all requests, and the bank load is in there
      // too. So the validation's own place has to be looked up first.
      expect(services.transport.jsonBody(services.transport.requests.indexOf(validations()[0]!))).toEqual({
        account_number: ACCOUNT,
        bank_code: '058',
      });
      expect(controller.accountName).toBe(HOLDER);
      expect(controller.isVerifying).toBe(false);
      expect(controller.isValid).toBe(true);
      // Still the one load from `beforeEach`. Taking over the number from the answer must not
      // count as a new arrival at ten digits, or the banks would be asked for a second time.
      expect(bankRequests()).toHaveLength(1);
      expect(shownMessages()).toEqual([]);
    });

    // Only the boolean true counts as resolved; the string 'true' is a refusal like false. The
    // service's message is shown whether the status is 200 or 422. Where there is no message to
    // show, the general text is used, and that includes an answer with status true but no name.
    it.each<[string, number, unknown, string]>([
      [
        'a refusal with its message',
        200,
        { data: { status: false, message: 'Account not found at this bank' } },
        'Account not found at this bank',
      ],
      ['a refusal without a message', 200, { data: { status: false } }, t(UNABLE_TO_CONNECT_TEXT)],
      ['a status that is not the value true', 200, { data: { status: 'true', message: 'Try again' } }, 'Try again'],
      ['a refusal with another status', 422, { data: { status: false, message: 'Bank unavailable' } }, 'Bank unavailable'],
      ['a resolved answer without a name', 200, { data: { status: true, data: { account_number: ACCOUNT } } }, t(UNABLE_TO_CONNECT_TEXT)],
      ['a body that is not JSON', 502, '<html>Bad gateway</html>', t(UNABLE_TO_CONNECT_TEXT)],
    ])('%s leaves the name empty and shows one error', async (_case, status, body, message) => {
      services.transport.route('POST', '/validate-account', status, body);
      controller.setBank('058');
      await controller.verifyAccountDetails();
      expect(controller.accountName).toBe('');
      expect(controller.isVerifying).toBe(false);
      expect(shownMessages()).toEqual([{ title: 'Error', message }]);
    });

    it('drops a name that comes back after the number was changed', async () => {
      const answer = services.transport.defer();
      controller.setBank('058');
      const validation = controller.verifyAccountDetails();
      expect(controller.isVerifying).toBe(true);
      // Another ten-digit number while the validation is still out. The answer that follows names
      // the holder of the earlier number; taking it would show `HOLDER` beside 9876543210 and make
      // the form look validated for an account nobody checked.
      controller.setAccountNumber('9876543210');
      answer.resolve(200, resolvedBody());
      await validation;
      expect([controller.accountNumber, controller.accountName]).toEqual(['9876543210', '']);
    });
  });

  it.each([
    ['validated', '058', ACCOUNT, HOLDER, true],
    ['no bank', '', ACCOUNT, HOLDER, false],
    ['nine digits', '058', '012345678', HOLDER, false],
    ['no holder', '058', ACCOUNT, '', false],
  ])('isValid: %s → %s', (_case, code, number, name, valid) => {
    // Written straight to the fields. `setAccountNumber` clears the name when the number changes,
    // so the row with nine digits and a holder could not be set up through the setters in every
    // order.
    controller.bankCode = code;
    controller.accountNumber = number;
    controller.accountName = name;
    expect(controller.isValid).toBe(valid);
  });

  describe('the amount as typed', () => {
    // The empty field shows no error here, though `makeTransfer` refuses it, while '0' is already
    // named during typing. A comma must be followed by a full group, so '1000,' and '1,' are
    // errors, but '2500.' is accepted as 2500. '1000000000000' has 13 digits, one over the limit.
    it.each<[string, string]>([
      ['', ''],
      ['1', ''],
      ['1000', ''],
      ['1000,', t(INVALID_AMOUNT_TEXT)],
      ['1000,0', t(INVALID_AMOUNT_TEXT)],
      ['1000,00', t(INVALID_AMOUNT_TEXT)],
      ['1,', t(INVALID_AMOUNT_TEXT)],
      ['1,000', ''],
      ['2500.', ''],
      ['2500.5', t(WHOLE_NAIRA_TEXT)],
      ['0', 'Please enter an amount'],
      ['1000000000000', 'Please enter an amount of at most 12 digits'],
    ])('keeps %j exactly and says %j under the field', (typed, error) => {
      // The field keeps the typed text even when it is refused; the error stands beside it and
      // does not rewrite it.
      controller.setAmount(typed);
      expect([controller.amount, controller.amountError]).toEqual([typed, error]);
    });
  });

  describe('makeTransfer', () => {
    // The arrow returns the promise, so Jest waits until the form is filled and validated.
    // `services` is read when the hook runs, by which time the outer `beforeEach` has set it.
    beforeEach(() => fillValidForm(services));

    it('sends the account, bank, PIN and whole naira as a JSON integer, with an idempotency key', async () => {
      services.transport.route('POST', '/withdraw', 200, { status: 'success', message: 'Transfer completed successfully' });
      await controller.makeTransfer();
      const [request] = withdrawals(services.transport);
      expect(request?.method).toBe('POST');
      expect(request?.headers['Idempotency-Key']).toBe(services.ids.issued[0]);
      // The body is compared as text, so the order of the keys and the type of the amount count:
      // it must read 2500, not "2500" or 2500.00.
      expect(request?.body).toEqual({
        kind: 'text',
        text: JSON.stringify({ account_number: ACCOUNT, bank_code: '058', pin: '1234', amount: 2500 }),
      });
    });

    // '0.00' and '.' hold no amount at all. Decimals are refused by how they are written as well
    // as by value: '5.000' and '1.0000000000' are whole numbers but have more than two decimals,
    // while '2500.00' is accepted in the next table. So '5.000', which some would read as five
    // thousand, is not sent as 5.
    it.each([
      ['', 'Please enter an amount'],
      ['0', 'Please enter an amount'],
      ['0.00', 'Please enter an amount'],
      ['.', 'Please enter an amount'],
      ['2500.50', 'Please enter a whole naira amount'],
      ['0.5', 'Please enter a whole naira amount'],
      ['1.0000000001', 'Please enter a whole naira amount'],
      ['1.0000000000', 'Please enter a whole naira amount'],
      ['5.000', 'Please enter a whole naira amount'],
      ['1000000000000', 'Please enter an amount of at most 12 digits'],
      ['99999999999999999999', 'Please enter an amount of at most 12 digits'],
      ...[...REFUSED_AMOUNTS, '25,00', '#-5000', '5000 naira'].map((amount) => [amount, t(INVALID_AMOUNT_TEXT)]),
    ])('refuses the amount %j with "%s" and sends nothing', async (amount, message) => {
      controller.setAmount(amount);
      await controller.makeTransfer();
      expect(withdrawals(services.transport)).toHaveLength(0);
      expect(shownMessages()).toEqual([{ title: 'Error', message }]);
      // A refused amount must leave the button usable, or the member could not correct the amount
      // and press again.
      expect(controller.isLoading).toBe(false);
    });

    // The sign, spaces and well-placed commas are dropped before the value is read. 999999999999
    // is the largest amount, with twelve digits. Leading zeros do not count towards that limit:
    // '0000999999999999' is sixteen characters long and still goes out.
    it.each([
      ['2500', 2500],
      ['2,500', 2500],
      ['# 1,000,000', 1000000],
      [' 2500 ', 2500],
      ['2500.00', 2500],
      ['007', 7],
      ['2500.0', 2500],
      ['12.', 12],
      ['99999999999', 99999999999],
      ['999999999999', 999999999999],
      ['0000999999999999', 999999999999],
    ])('sends the amount %j as %d', async (amount, naira) => {
      // The amount is in the request before any answer arrives, so a refusal is enough here and
      // spares the test the refresh and the route change that follow a success.
      services.transport.route('POST', '/withdraw', 422, { message: 'Insufficient wallet balance' });
      controller.setAmount(amount);
      await controller.makeTransfer();
      expect(services.transport.jsonBody()).toMatchObject({ amount: naira });
    });

    it('checks the connection, then the form, before anything is sent', async () => {
      // The first press has a valid form and no connection, the second a connection and only nine
      // digits. Each stops at its own check with its own message, and neither reaches the
      // transport.
      app.connectivity.reachable = false;
      await controller.makeTransfer();
      app.connectivity.reachable = true;
      controller.setAccountNumber('012345678');
      await controller.makeTransfer();
      expect(withdrawals(services.transport)).toHaveLength(0);
      expect(shownMessages()).toEqual([
        { title: 'No Internet', message: 'Please check your connection.' },
        { title: 'Error', message: 'Please check your transfer details' },
      ]);
    });

    it('lets an empty PIN through for the service to decide', async () => {
      services.transport.route('POST', '/withdraw', 422, { message: 'Incorrect transaction PIN' });
      // The PIN is no part of what makes the form valid. An empty one goes out as an empty string,
      // and the member reads the service's own refusal.
      controller.setPin('');
      await controller.makeTransfer();
      expect(services.transport.jsonBody()).toMatchObject({ pin: '' });
      expect(shownMessages()).toEqual([{ title: 'Error', message: 'Incorrect transaction PIN' }]);
    });

    it('on success refreshes the dashboard, then makes home the only route', async () => {
      services.transport.route('POST', '/withdraw', 200, { status: 'success', message: 'done' });
      serveHome(services.transport, { dashboard: dashboardData({ walletBalance: 12500 }) });
      // Dashboard requests made before the transfer stay in the transport's list, so the refresh
      // is recognised by a count higher than this one.
      const dashboardsBefore = services.transport.requests.filter((r) => r.url.endsWith('/dashboard')).length;
      await controller.makeTransfer();
      expect(controller.isLoading).toBe(false);
      expect(controller.transferCompleted).toBe(true);
      expect(shownMessages()).toEqual([{ title: 'Success', message: 'Transfer completed successfully' }]);
      // The success message and `transferCompleted` are there as soon as `makeTransfer` resolves.
      // The refresh and the move to home are given further rounds to finish before they are
      // checked.
      await settle();
      await settle();
      expect(services.transport.requests.filter((r) => r.url.endsWith('/dashboard')).length).toBeGreaterThan(dashboardsBefore);
      expect(services.home.walletBalance).toBe(12500);
      expect(app.stack.names).toEqual(['/home']);
    });

    it('shows the balance read after the transfer, not one read before it that answers later', async () => {
      await settle();
      const older = deferredAnswer();
      let dashboards = 0;
      // The first dashboard request is held open and each later one is answered at once with
      // 12500, so the two readings can be told apart by their balance.
      services.transport.routeWith('GET', '/dashboard', () =>
        (dashboards += 1) === 1 ? older.answer : fakeResponse(200, { status: 'success', data: dashboardData({ walletBalance: 12500 }) }),
      );
      services.transport.route('POST', '/withdraw', 200, { status: 'success', message: 'done' });
      const refreshBefore = services.home.fetchUserData();
      // Lets the older refresh send its request before the transfer starts. Otherwise the
      // transfer's own refresh might be the one that gets the held answer.
      await settle();
      const transfer = controller.makeTransfer();
      await settle();
      await settle();
      // The balance from before the transfer arrives only now, after the withdrawal was answered.
      // If it had the last word, the member would still see 15000.
      older.deferred.resolve(200, { status: 'success', data: dashboardData({ walletBalance: 15000 }) });
      await Promise.all([refreshBefore, transfer]);
      // The refresh after the transfer has to make a request of its own. Joining the one already
      // under way would give it the balance read before the money moved.
      expect(dashboards).toBe(2);
      expect(services.home.walletBalance).toBe(12500);
      expect(app.stack.names).toEqual(['/home']);
    });

    it('sends nothing more once the transfer went through', async () => {
      services.transport.route('POST', '/withdraw', 200, { status: 'success', message: 'done' });
      await controller.makeTransfer();
      // The form is filled and valid as before, so nothing but the completed transfer holds this
      // press back. Sending it would be a second withdrawal.
      await controller.makeTransfer();
      expect(withdrawals(services.transport)).toHaveLength(1);
    });

    it('sends once for two presses while the first is on its way', async () => {
      // The held answer keeps the first press under way while the second one comes. It ends in a
      // refusal, which leaves the form open for another send, so the count of one is due to the
      // ignored press and not to a completed transfer.
      const answer = services.transport.defer();
      const first = controller.makeTransfer();
      const second = controller.makeTransfer();
      await settle();
      expect(controller.isLoading).toBe(true);
      answer.resolve(422, { message: 'Insufficient wallet balance' });
      await Promise.all([first, second]);
      expect(withdrawals(services.transport)).toHaveLength(1);
    });

    // These answers are definite: the service says no, in a 200 as well as in a 422. A refusal
    // without a message is still a refusal and only changes the text that is shown.
    it.each<[string, number, unknown, string]>([
      ['a refusal in a 200 answer', 200, { status: 'error', message: 'Daily limit reached' }, 'Daily limit reached'],
      ['a refusal with another status', 422, { status: 'error', message: 'Insufficient wallet balance' }, 'Insufficient wallet balance'],
      ['a refusal without a message', 200, { status: 'error' }, t(UNABLE_TO_CONNECT_TEXT)],
    ])('%s keeps the form, shows one error and settles the key', async (_case, status, body, message) => {
      services.transport.route('POST', '/withdraw', status, body);
      await controller.makeTransfer();
      expect(shownMessages()).toEqual([{ title: 'Error', message }]);
      expect(controller.isLoading).toBe(false);
      expect(controller.transferCompleted).toBe(false);
      expect([controller.accountNumber, controller.accountName, controller.amount, controller.pin]).toEqual([
        ACCOUNT,
        HOLDER,
        '2500',
        '1234',
      ]);
      expect(app.stack.names).toEqual(['/transfer']);
      // The record itself is gone, not left behind as an empty list. After a definite refusal
      // there is nothing to resend, so the next press counts as a new transfer.
      expect(app.secureStore.peek(pendingStoreKey(PendingRequestKeys.transfer))).toBeUndefined();
      expect(controller.pendingNotices).toEqual([]);
    });

    // The cases below call the transport `t`, which hides the imported translate function inside
    // those arrows.
    type Outcome = [string, (transport: FakeHttpTransport) => void];
    // In none of these can the form tell whether the money moved, since a request may be carried
    // out and its answer lost. A 200 needs a readable record with a status to count as an answer,
    // and a 404 needs a readable refusal. A 500 stays unknown even with a message, and that
    // message is not shown.
    it.each<Outcome>([
      [
        'a time-out',
        (t) => t.routeWith('POST', '/withdraw', () => ({ error: new TransportError('timeout', 'no answer within 30000 ms') })),
      ],
      [
        'a dropped connection',
        (t) => t.routeWith('POST', '/withdraw', () => ({ error: new TransportError('network', 'connection reset') })),
      ],
      ['a 200 that is not JSON', (t) => t.route('POST', '/withdraw', 200, '{"status":"succ')],
      ["a proxy's error page", (t) => t.route('POST', '/withdraw', 502, '<html>Bad gateway</html>')],
      ['a server error with a message', (t) => t.route('POST', '/withdraw', 500, { status: 'error', message: 'Server error' })],
      ['a refusal that cannot be read', (t) => t.route('POST', '/withdraw', 404, '<html>Not found</html>')],
      ['a 200 with {}', (t) => t.route('POST', '/withdraw', 200, {})],
      ['a 200 with null', (t) => t.route('POST', '/withdraw', 200, 'null')],
      ['a 200 with a list', (t) => t.route('POST', '/withdraw', 200, [])],
      ['a 200 record without status', (t) => t.route('POST', '/withdraw', 200, { message: 'ok', data: { reference: 'T1' } })],
      ['a captive portal’s page', (t) => t.route('POST', '/withdraw', 200, '<html><body>Your data bundle has run out</body></html>')],
    ])('after %s says the outcome is unknown, keeps the key and refreshes the dashboard', async (_case, arrange) => {
      arrange(services.transport);
      const dashboardsBefore = services.transport.requests.filter((r) => r.url.endsWith('/dashboard')).length;
      await controller.makeTransfer();
      await settle();
      expect(shownMessages()).toEqual([{ title: 'Error', message: t(NOT_CONFIRMED_TEXT) }]);
      // Exactly one refresh: if the money did move, the new balance shows, although the form stays
      // open and reports no success.
      expect(services.transport.requests.filter((r) => r.url.endsWith('/dashboard')).length).toBe(dashboardsBefore + 1);
      expect(controller.isLoading).toBe(false);
      expect(app.stack.names).toEqual(['/transfer']);
      // `details` is compared whole: account, bank and amount, with no PIN and no description.
      // `objectContaining` leaves room for further fields of the entry, such as the time it was
      // sent.
      expect(JSON.parse(app.secureStore.peek(pendingStoreKey(PendingRequestKeys.transfer)) ?? '[]')).toEqual([
        expect.objectContaining({
          key: services.ids.issued[0],
          details: { accountNumber: ACCOUNT, bankCode: '058', amount: 2500 },
          notes: { accountName: HOLDER },
        }),
      ]);
      expect(controller.pendingNotices).toEqual([PENDING_NOTICE]);
    });
  });

  describe('the idempotency key', () => {
    beforeEach(() => fillValidForm(services));

    // The keys in the order of sending, read anew at each call. A press that sent nothing adds no
    // entry, so a position here is the number of the withdrawal and not of the press.
    const keys = () => withdrawals(services.transport).map((request) => request.headers['Idempotency-Key']);
    const dropped = () => services.transport.routeWith('POST', '/withdraw', () => ({ error: new TransportError('timeout', 'slow') }));

    it('is in the encrypted store before the transfer is sent', async () => {
      // Holds the request open so the store can be read while the transfer is out and unanswered.
      // Should the app stop at that moment, the stored key is what ties a resend to this transfer;
      // a key written only after the answer would be lost.
      const answer = services.transport.defer();
      const sending = controller.makeTransfer();
      await settle();
      expect(withdrawals(services.transport)).toHaveLength(1);
      expect(app.secureStore.peek(pendingStoreKey(PendingRequestKeys.transfer))).toContain(keys()[0]);
      answer.resolve(200, { status: 'success', message: 'done' });
      await sending;
      expect(app.secureStore.peek(pendingStoreKey(PendingRequestKeys.transfer))).toBeUndefined();
    });

    it('is reused for the same transfer after an unknown outcome, also with another PIN', async () => {
      dropped();
      await controller.makeTransfer();
      // Neither the PIN nor the description belongs to the stored details, so the entry still
      // matches. Four presses go out, two into a time-out and two into a 500, and all carry the
      // single key that was issued.
      controller.setPin('4321');
      controller.setDescription('rent');
      await controller.makeTransfer();
      services.transport.route('POST', '/withdraw', 500, { message: 'Server error' });
      await controller.makeTransfer();
      await controller.makeTransfer();
      const [first, ...rest] = keys();
      expect(rest).toEqual([first, first, first]);
      expect(services.ids.issued).toHaveLength(1);
    });

    it('is reused by a new form for the same transfer, which names the pending one above it', async () => {
      dropped();
      await controller.makeTransfer();
      // Taking the controller out and putting in a new one is how these tests leave the form and
      // open it again. The new one has none of the old one's fields and must find the pending
      // transfer in the store.
      registry.remove(TransferController);
      const reopened = registry.put(TransferController, newTransferController(app));
      await settle();
      expect(reopened.pendingNotices).toEqual([PENDING_NOTICE]);
      services.transport.route('POST', '/withdraw', 200, { status: 'success', message: 'Transfer completed successfully' });
      // `fillValidForm` fills the controller it finds in its argument, so the copy names the
      // reopened one; with plain `services` the old form would be filled.
      await fillValidForm({ ...services, controller: reopened });
      await reopened.makeTransfer();
      const [first, second] = keys();
      expect(second).toBe(first);
      expect(reopened.pendingNotices).toEqual([]);
    });

    it('survives a restart of the app', async () => {
      dropped();
      await controller.makeTransfer();
      const [first] = keys();
      // A new run of the app: nothing in memory is left, only what the stores hold.
      const kept = Object.fromEntries(app.secureStore.keys().map((key) => [key, app.secureStore.peek(key) ?? '']));
      // Only the secure store's content is handed over, beside the member's usual preferences.
      // Transport and id source start empty.
      app = installTestServices({ route: '/transfer', secure: kept, preferences: SIGNED_IN_MEMBER_DATA });
      services = installTransferServices(app);
      await settle();
      expect(services.controller.pendingNotices).toEqual([PENDING_NOTICE]);
      services.transport.route('POST', '/withdraw', 200, { status: 'success', message: 'done' });
      await fillValidForm(services);
      await services.controller.makeTransfer();
      // `keys` reads the new transport, so its one entry is the resend. The new id source has
      // issued nothing, which shows that the key was read from the store and not made again.
      expect(keys()).toEqual([first]);
      expect(services.ids.issued).toEqual([]);
    });

    it('is not reused after a day', async () => {
      dropped();
      const start = Date.now();
      // With `Date.now` held still, the second press falls exactly `PENDING_LIFETIME_MS` after the
      // first. The bound itself therefore already counts as too old; one millisecond less would
      // not be covered by this test.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
      try {
        await controller.makeTransfer();
        clock.mockReturnValue(start + PENDING_LIFETIME_MS);
        await controller.makeTransfer();
      } finally {
        // In `finally`, because a throw above would otherwise leave the clock frozen for the tests
        // that follow.
        clock.mockRestore();
      }
      const [first, second] = keys();
      expect(second).not.toBe(first);
    });

    it.each<[string, (c: TransferController) => Promise<void> | void]>([
      ['amount', (c) => c.setAmount('2600')],
      [
        'account',
        async (c) => {
          c.setAccountNumber('1111111111');
          // The changed number has cleared the name, so the form needs a validation that answers
          // for the new account before it can be sent again.
          services.transport.route('POST', '/validate-account', 200, resolvedBody('EMEKA IKE', '1111111111'));
          await c.verifyAccountDetails();
        },
      ],
      [
        'bank',
        async (c) => {
          c.setBank('044');
          await c.verifyAccountDetails();
        },
      ],
    ])('is new when the %s changes', async (_case, change) => {
      dropped();
      await controller.makeTransfer();
      await change(controller);
      await settle();
      await controller.makeTransfer();
      const [first, second] = keys();
      // Checked first, because a second press that sent nothing would leave `second` undefined,
      // and undefined also differs from `first`.
      expect(second).toBeDefined();
      expect(second).not.toBe(first);
    });

    it('is new after the service refused, and a new one follows an unknown outcome for a changed amount', async () => {
      services.transport.route('POST', '/withdraw', 422, { message: 'Incorrect transaction PIN' });
      await controller.makeTransfer();
      await controller.makeTransfer();
      dropped();
      controller.setAmount('3000');
      await controller.makeTransfer();
      controller.setAmount('2500');
      await controller.makeTransfer();
      // The first 2500 is refused, which ends `a`; the second is refused too and had to take `b`.
      // 3000 gets `c` and stays pending. The last 2500 gets `d`, because the one pending entry is
      // for another amount.
      const [a, b, c, d] = keys();
      expect(new Set([a, b, c, d]).size).toBe(4);
    });

    // These answers speak of the session, the PIN or the rate of requests, not of the transfer
    // sent before. That one may still have gone through, so its key has to stay, unlike after a
    // 422. The member reads why the resend was turned away, and the notice remains.
    it.each<[string, number, unknown, string]>([
      ['an expired session (401)', 401, { status: 'error', message: 'Unauthenticated.' }, 'Unauthenticated.'],
      ['a forbidden request (403)', 403, { status: 'error', message: 'Forbidden' }, 'Forbidden'],
      ['a request time-out (408)', 408, '', t(UNABLE_TO_CONNECT_TEXT)],
      ['a PIN lock (423)', 423, { status: 'error', message: 'Too many incorrect PIN attempts' }, 'Too many incorrect PIN attempts'],
      ['a rate limit (429)', 429, 'Too Many Requests', t(UNABLE_TO_CONNECT_TEXT)],
    ])('is kept when a resend meets %s, answered before the key was looked at', async (_case, status, body, message) => {
      dropped();
      await controller.makeTransfer();
      services.transport.route('POST', '/withdraw', status, body);
      // Removes the message of the first, unconfirmed press, so that only the resend's message is
      // compared.
      messageQueue.clear();
      await controller.makeTransfer();
      expect(shownMessages()).toEqual([{ title: 'Error', message }]);
      expect(controller.pendingNotices).toEqual([PENDING_NOTICE]);
      services.transport.route('POST', '/withdraw', 200, { status: 'success', message: 'done' });
      await controller.makeTransfer();
      // Three withdrawals went out, the time-out, the turned-away resend and the one that
      // succeeded, and a set of one means that they shared a key.
      expect(new Set(keys()).size).toBe(1);
    });

    it('outlives the end of the session for the same member, and another member never sees or reuses it', async () => {
      beginSession();
      dropped();
      await controller.makeTransfer();
      const [first] = keys();
      // The dashboard refresh after the unknown outcome may still be on its way: its answer is
      // the member's who left, and must not be cached for the next one.
      await endSession();
      // Another member signs in on this device.
      beginSession();
      // Both members get the same first name and balance, so the id is what sets their dashboards
      // apart.
      const dashboardOf = (id: number) => ({ ...dashboardData({ walletBalance: 15000 }), user: { id, first_name: 'Bola' } });
      serveHome(services.transport, { dashboard: dashboardOf(8) });
      // The cached record and the dashboard's user both name member 8, so the two sources of the
      // member's identity agree.
      await app.preferences.setItem('cachedUserData', JSON.stringify({ id: 8, first_name: 'Bola' }));
      const reopen = async () => {
        registry.remove(TransferController);
        const form = registry.put(TransferController, newTransferController(app));
        await settle();
        return form;
      };
      const other = await reopen();
      expect(other.pendingNotices).toEqual([]);
      services.transport.route('POST', '/withdraw', 200, { status: 'success', message: 'done' });
      await fillValidForm({ ...services, controller: other });
      await other.makeTransfer();
      // Account, bank and amount are the same as in the first member's transfer. Only the member
      // differs, and that alone must be enough for a new key.
      expect(keys()[1]).not.toBe(first);
      // The first member again: the notice is back, and the resend carries the first key.
      await endSession();
      beginSession();
      serveHome(services.transport, { dashboard: dashboardOf(7) });
      // Puts back the cached record the test began with, to go with the dashboard of member 7.
      await app.preferences.setItem('cachedUserData', SIGNED_IN_MEMBER_DATA.cachedUserData);
      const own = await reopen();
      expect(own.pendingNotices).toEqual([PENDING_NOTICE]);
      await fillValidForm({ ...services, controller: own });
      await own.makeTransfer();
      // The third withdrawal overall: the first member's, the other member's, then this resend.
      // The other member's confirmed transfer in between has not removed the first member's entry.
      expect(keys()[2]).toBe(first);
    });

    it('sends nothing when the key cannot be stored', async () => {
      // Without a stored key, a send that stays unconfirmed could not be repeated under the same
      // key. The failed write therefore ends the press before the transport is reached.
      app.secureStore.failWrites();
      await controller.makeTransfer();
      expect(withdrawals(services.transport)).toHaveLength(0);
      expect(shownMessages()).toEqual([{ title: 'Error', message: t(UNABLE_TO_CONNECT_TEXT) }]);
      expect(controller.isLoading).toBe(false);
    });
  });

  describe('every unconfirmed transfer', () => {
    beforeEach(() => fillValidForm(services));

    const keys = () => withdrawals(services.transport).map((request) => request.headers['Idempotency-Key']);
    const answerWith = (status: number, body: unknown) => services.transport.route('POST', '/withdraw', status, body);
    // Takes the amount as it is displayed: 2500 has to be passed as '2,500'.
    const pending = (amount: string, holder = HOLDER) =>
      `Your transfer of #${amount} to ${holder} could not be confirmed. Check your transactions before trying again.`;
    // Opens the form as a new visit. Once the member has pressed, `PendingTransfers` settles
    // nothing more by transactions, so the tests that expect settling need a controller nobody has
    // pressed on yet; `settle` gives it time to read the store.
    const reopen = async () => {
      registry.remove(TransferController);
      const form = registry.put(TransferController, newTransferController(app));
      await settle();
      return form;
    };
    /** The debit the service records for a transfer to the form's account, made `at`. */
    const debitOf = (amount: number, at: number, overrides: Record<string, unknown> = {}) => ({
      id: at,
      amount,
      trx_type: 'debit',
      status: 'success',
      account_number: ACCOUNT,
      bank_code: '058',
      created_at: new Date(at).toISOString(),
      ...overrides,
    });

    it('keeps its own key when a different transfer is sent and confirmed in between', async () => {
      answerWith(200, { status: 'pending', message: 'Transfer is processing' });
      await controller.makeTransfer();
      // The service's own words come first, closed with a full stop, and the general text follows.
      // A 200 with status 'pending' is neither a success nor a refusal, so the key stays.
      expect(shownMessages()).toEqual([{ title: 'Error', message: `Transfer is processing. ${t(NOT_CONFIRMED_TEXT)}` }]);
      // Another amount, so this send gets a second key. Its success removes that entry alone: the
      // 2500 is still pending in the reopened form, and sending it again carries the first key.
      controller.setAmount('6000');
      answerWith(200, { status: 'success', message: 'done' });
      await controller.makeTransfer();
      const again = await reopen();
      expect(again.pendingNotices).toEqual([pending('2,500')]);
      await fillValidForm({ ...services, controller: again });
      await again.makeTransfer();
      const [first, second, third] = keys();
      expect(second).not.toBe(first);
      expect(third).toBe(first);
    });

    it('names each pending transfer that could be the one on the form', async () => {
      answerWith(503, 'Service Unavailable');
      await controller.makeTransfer();
      controller.setAmount('7000');
      await controller.makeTransfer();
      const form = await reopen();
      // A form still empty rules nothing out, so both entries are named, in the order they were
      // sent. Typing 7000 leaves one and 100 leaves none. With the amount empty again, the other
      // account number is what excludes both.
      expect(form.pendingNotices).toEqual([pending('2,500'), pending('7,000')]);
      form.setAmount('7000');
      expect(form.pendingNotices).toEqual([pending('7,000')]);
      form.setAmount('100');
      expect(form.pendingNotices).toEqual([]);
      form.setAmount('');
      form.setAccountNumber('8021234567');
      expect(form.pendingNotices).toEqual([]);
    });

    it('lets a pending transfer go once the member’s transactions show it went through, and says so', async () => {
      // Taken before the press, so a debit dated 60 seconds later falls after the time of sending,
      // as `settlesTransfer` is given that time to compare with.
      const sentAt = Date.now();
      answerWith(200, { status: 'processing' });
      await controller.makeTransfer();
      // Meanwhile the gateway settled it; the dashboard's transactions show the debit.
      serveHome(services.transport, { transactions: [debitOf(2500, sentAt + 60_000)] });
      await services.home.fetchUserData();
      await settle();
      // The transactions already show the debit, yet this form keeps its notice: the member
      // pressed on it, which ends settling by transactions for the visit. The form opened next
      // does the settling.
      expect(controller.pendingNotices).toEqual([pending('2,500')]);
      const form = await reopen();
      expect(form.pendingNotices).toEqual([]);
      expect(form.settledNotices).toEqual([`Your transfer of #2,500 to ${HOLDER} went through.`]);
      expect(app.secureStore.peek(pendingStoreKey(PendingRequestKeys.transfer))).toBeUndefined();
      // Sent again, it is a new transfer.
      answerWith(200, { status: 'success', message: 'done' });
      await fillValidForm({ ...services, controller: form });
      await form.makeTransfer();
      // Two withdrawals with two keys. Settling removed the stored entry, so the same account,
      // bank and amount no longer find a key to reuse.
      expect(new Set(keys()).size).toBe(2);
    });

    // Each row changes one thing about the debit that settles the transfer in the test above: its
    // time, its account or its status. Taking any of them as proof would drop the key, and a
    // resend under a new key could then pay twice.
    it.each<[string, Record<string, unknown>, number]>([
      ['a debit from before it was sent', {}, -60_000],
      ['a debit that does not name the account', { account_number: null }, 60_000],
      ['a debit still pending', { status: 'pending' }, 60_000],
    ])('keeps a pending transfer beside %s', async (_, overrides, offset) => {
      const sentAt = Date.now();
      answerWith(502, '<html>Bad gateway</html>');
      await controller.makeTransfer();
      serveHome(services.transport, { transactions: [debitOf(2500, sentAt + offset, overrides)] });
      await services.home.fetchUserData();
      const form = await reopen();
      expect([form.pendingNotices, form.settledNotices]).toEqual([[pending('2,500')], []]);
    });

    it('settles nothing by the transactions once the member has pressed on the form: a press again reuses the key', async () => {
      const sentAt = Date.now();
      answerWith(200, { status: 'pending' });
      await controller.makeTransfer();
      // A debit that would settle the transfer in a new visit. It arrives after the press on this
      // form, so the entry has to stay.
      serveHome(services.transport, { transactions: [debitOf(2500, sentAt + 60_000)] });
      await services.home.fetchUserData();
      await settle();
      answerWith(200, { status: 'success', message: 'done' });
      await controller.makeTransfer();
      const [first, second] = keys();
      // Had the transactions removed the entry, this press would have gone out under a new key, as
      // a second transfer. With the first key, the service can recognise it as the same one.
      expect(second).toBe(first);
      expect(controller.settledNotices).toEqual([]);
    });
  });
});
