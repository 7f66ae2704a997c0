/*
 * Tests the transfer screen from the outside: text is typed and buttons are pressed on the
 * rendered view, over the real controller and service chain with a fake transport beneath. The
 * first suite installs a served dashboard and a registered controller before each test, and the
 * test then serves further answers and renders the screen itself. Results are read from the
 * screen, from the controller and from the requests the transport has recorded. Waiting with
 * settle inside act lets pending answers arrive and the view redraw before anything is checked.
 * The last suite sets up its own services, because it needs a device on which no dashboard was
 * ever read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { newDashboardStore } from '@/app/controllers/dashboard-binding';
import { DashboardStore } from '@/app/controllers/dashboard-store';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import { registry } from '@/core/registry/registry';
import { dashboardAnswerText, dashboardData, serveHome } from '@test/dashboard-fixtures';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { MEMBER_ID, pendingStoreKey, SIGNED_IN_MEMBER_DATA } from '@test/signed-in-member';
import { REFUSED_AMOUNTS, typeKeyByKey } from '@test/typed-amounts';
import { TransferView } from './transfer-view';
import { TransferController } from '../controllers/transfer-controller';
import {
  ACCOUNT,
  HOLDER,
  installTransferServices,
  newTransferController,
  resolvedBody,
  settle,
  withdrawals,
  type TransferServices,
} from '../testing/transfer-fixtures';

describe('TransferView', () => {
  let app: TestServices;
  let services: TransferServices;

  beforeEach(() => {
    app = installTestServices({ route: '/transfer', preferences: SIGNED_IN_MEMBER_DATA });
    services = installTransferServices(app);
  });

  async function renderScreen() {
    renderWithProviders(<TransferView />);
    await act(settle);
  }

  const field = (label: string) => screen.getByLabelText(label);

  async function typeAccountNumber(text: string) {
    fireEvent.changeText(field('Account number'), text);
    await act(settle);
  }

  /** Picks a bank as the menu reports it: by the name the member tapped. */
  async function chooseBank(name: string) {
    // Calls the drop-down's handler directly with nothing but a name, so the view has to find the
    // bank code itself. Choosing a bank also starts the account check, which is why the wait is
    // inside the same act.
    await act(async () => {
      (screen.UNSAFE_getByType(Dropdown).props as { onChange(item: { name: string }): void }).onChange({ name });
      await settle();
    });
  }

  it('shows the wallet balance in its plain decimal form', async () => {
    await renderScreen();
    expect(screen.getByRole('header', { name: 'Transfer' })).toBeTruthy();
    // One decimal and no grouping: 15000 becomes "#15000.0", whereas the notices about a transfer
    // write "#5,000".
    expect(screen.getByText('#15000.0')).toBeTruthy();
  });

  it.each(['1e400', '1e21', '-5e-324'])('marks a wallet balance sent as %s unreadable, never as a figure', async (literal) => {
    // The answer is served as text so that the literal arrives untouched. Built from a number,
    // 1e400 would already be Infinity, which JSON writes as null.
    services.transport.route('GET', '/dashboard', 200, dashboardAnswerText({ walletBalance: literal }));
    await act(() => services.home.fetchUserData());
    await renderScreen();
    expect(services.controller.walletBalance).toBeNull();
    expect(screen.getByLabelText('Available balance Amount unreadable')).toBeTruthy();
    expect(screen.getByText('Amount unreadable')).toBeTruthy();
    // Covers the ways a bad figure could slip through: a fallback to zero, an exponent such as
    // "1e+21" or "-5e-324", and the Infinity that 1e400 parses to.
    expect(screen.queryByText(/#0\.0|e[+-]|Infinity/)).toBeNull();
  });

  it('refuses screenshots while the PIN field is on screen, and allows them once it closes', async () => {
    await renderScreen();
    expect(app.screenCapture.refused).toBe(true);
    // Leaving the screen has to lift the refusal again, or screenshots would stay blocked in the
    // rest of the app.
    screen.unmount();
    expect(app.screenCapture.refused).toBe(false);
  });

  it('gives each field its keyboard and hides the PIN', async () => {
    await renderScreen();
    expect(field('Account number').props).toMatchObject({ keyboardType: 'number-pad' });
    expect(field('Amount').props).toMatchObject({ keyboardType: 'numeric' });
    expect(field('Description').props).toMatchObject({ maxLength: 100 });
    expect(field('Transaction PIN').props).toMatchObject({ keyboardType: 'number-pad', secureTextEntry: true });
    // A browser cuts a paste to maxLength before the field's filter could refuse it.
    for (const label of ['Account number', 'Amount', 'Transaction PIN']) expect(field(label).props.maxLength).toBeUndefined();
    // Empty fields do not disable the button. A missing amount is answered with a message after
    // the tap, while an amount that cannot be read disables it.
    expect(screen.getByRole('button', { name: 'Make Transfer' })).toBeEnabled();
  });

  it('says nothing of the account for nine digits and "Account not found" from the tenth', async () => {
    await renderScreen();
    await typeAccountNumber('012345678');
    expect(screen.getByTestId('account-status')).toHaveTextContent('');
    // Nine digits must not even ask for the bank list. This has to be checked before the tenth
    // digit is typed.
    expect(services.transport.requests.filter((r) => r.url.endsWith('/banks'))).toHaveLength(0);
    await typeAccountNumber(ACCOUNT);
    expect(screen.getByText('Account not found')).toBeTruthy();
    expect(screen.getByLabelText('Select bank')).toBeTruthy();
  });

  // Each row gives the field, the paste, the value that must remain and where to read it. Spaces
  // inside an account number are dropped, but eleven digits are refused whole and "012345" stays.
  // A PIN of "12345" leaves "12", not "1234". Amounts keep their commas and blanks as pasted. The
  // reader is a function because the services are created only before each test, after this table
  // is built.
  it.each<[string, string, string, () => string]>([
    ['Account number', '01234 56785', '0123456785', () => services.controller.accountNumber],
    ['Account number', '01234567850', '012345', () => services.controller.accountNumber],
    ['Amount', '1.0000000001', '1.0000000001', () => services.controller.amount],
    ['Amount', '5,000', '5,000', () => services.controller.amount],
    ['Amount', ' 1,000,000 ', ' 1,000,000 ', () => services.controller.amount],
    ['Transaction PIN', '12😀', '12', () => services.controller.pin],
    ['Transaction PIN', '12345', '12', () => services.controller.pin],
  ])('the %s field takes a paste of %j as %j, never cut', async (label, pasted, kept, value) => {
    await renderScreen();
    // Puts a value in first, so that a refused paste shows as the old text staying and cannot be
    // confused with an emptied field.
    fireEvent.changeText(field(label), label === 'Account number' ? '012345' : '12');
    fireEvent.changeText(field(label), pasted);
    await act(settle);
    expect(value()).toBe(kept);
  });

  describe('the amount field', () => {
    const makeTransfer = () => screen.getByRole('button', { name: 'Make Transfer' });
    const invalid = 'Please enter a valid amount, such as 5000 or 5,000';

    /** A validated account, the PIN, and the amount field as the member left it. */
    async function fillAllButAmount() {
      // The check must have its answer ready before a bank is chosen, since the choice sends it.
      // With the account, the bank and the PIN in order, only the amount is left as a cause for a
      // refusal.
      services.transport.route('POST', '/validate-account', 200, resolvedBody());
      await renderScreen();
      await typeAccountNumber(ACCOUNT);
      await chooseBank('GTBank');
      fireEvent.changeText(field('Transaction PIN'), '1234');
    }

    it('shows "1000,00" typed key by key as typed, refuses it, and sends nothing', async () => {
      await fillAllButAmount();
      // On the way to "1000,00" the text "1000" is a valid amount, so there is no message and the
      // button works. The refusal that follows can then come only from the comma and the two
      // zeros.
      typeKeyByKey(() => field('Amount'), '1000');
      expect(screen.queryByText(invalid)).toBeNull();
      expect(makeTransfer()).toBeEnabled();
      typeKeyByKey(() => field('Amount'), ',00');
      expect(field('Amount').props.value).toBe('1000,00');
      // The text is refused, not repaired: dropping the comma would turn "1000,00" into 100000, a
      // hundred times what was meant.
      expect(screen.getByText(invalid)).toBeTruthy();
      expect(makeTransfer()).toBeDisabled();
      // Presses the disabled button all the same, to show that no "/withdraw" request leaves by
      // this way.
      fireEvent.press(makeTransfer());
      await act(settle);
      expect(withdrawals(services.transport)).toHaveLength(0);
    });

    it.each(REFUSED_AMOUNTS)('shows a paste of %j as pasted, refuses it, and sends nothing', async (pasted) => {
      await fillAllButAmount();
      fireEvent.changeText(field('Amount'), pasted);
      // The refused text stays in the field unchanged, so the member sees what has to be put
      // right.
      expect(field('Amount').props.value).toBe(pasted);
      expect(screen.getByText(invalid)).toBeTruthy();
      expect(makeTransfer()).toBeDisabled();
      fireEvent.press(makeTransfer());
      await act(settle);
      expect(withdrawals(services.transport)).toHaveLength(0);
    });

    it('takes the amount once the member puts it right, and sends what the field shows', async () => {
      services.transport.route('POST', '/withdraw', 200, { status: 'success', message: 'Transfer completed successfully' });
      await fillAllButAmount();
      // Starts from the refused text, so the test also shows that the message goes away once the
      // amount is valid.
      typeKeyByKey(() => field('Amount'), '1000,00');
      fireEvent.changeText(field('Amount'), '1000');
      // Makes the field read "1000.00". Zero kobo are still a whole amount, and the request
      // carries the number 1000.
      typeKeyByKey(() => field('Amount'), '.00');
      expect(screen.queryByText(invalid)).toBeNull();
      fireEvent.press(makeTransfer());
      await act(settle);
      // The body is looked up by the request's position among all requests, so the withdrawal is
      // found first and then its index. Only the amount is compared here.
      expect(services.transport.jsonBody(services.transport.requests.indexOf(withdrawals(services.transport)[0]!))).toMatchObject({
        amount: 1000,
      });
    });
  });

  it('names a transfer left unconfirmed above the form, as an earlier version kept it', async () => {
    const pending = {
      key: 'k-1',
      member: MEMBER_ID,
      details: { accountNumber: '0123456785', bankCode: '058', amount: 5000 },
      notes: { accountName: 'CHINEDU EZE' },
      since: Date.now(),
    };
    // Stores one bare object, where the next test stores a list. Both forms have to be readable,
    // or a transfer left pending would lose its notice.
    await app.secureStore.setItem(pendingStoreKey(PendingRequestKeys.transfer), JSON.stringify(pending));
    // The controller from the setup started before the entry was stored. A new one is registered
    // so that its start hook finds the pending transfer.
    registry.remove(TransferController);
    registry.put(TransferController, newTransferController(app));
    await renderScreen();
    const notice = 'Your transfer of #5,000 to CHINEDU EZE could not be confirmed. Check your transactions before trying again.';
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByTestId('pending-transfer-notice').props.accessibilityLabel).toBe(notice);
  });

  it('names each unconfirmed transfer, and the one the transactions show went through', async () => {
    // A minute back, so that the debit served below, dated now, falls after the transfer was sent.
    const since = Date.now() - 60_000;
    const entry = (key: string, amount: number) => ({
      key,
      member: MEMBER_ID,
      details: { accountNumber: '0123456785', bankCode: '058', amount },
      notes: { accountName: 'CHINEDU EZE' },
      since,
    });
    // The two entries share the account, the bank and the payee and differ in key and amount. The
    // debit of 6000 therefore settles the second one and must leave the transfer of 5000
    // unconfirmed.
    await app.secureStore.setItem(pendingStoreKey(PendingRequestKeys.transfer), JSON.stringify([entry('k-1', 5000), entry('k-2', 6000)]));
    const debit = { amount: 6000, trx_type: 'debit', status: 'success', account_number: '0123456785', bank_code: '058' };
    // The store's start fetch has answered (a read still in flight would be shared), and the
    // form opened before is gone: it would settle the transfer itself.
    await act(settle);
    registry.remove(TransferController);
    serveHome(services.transport, { transactions: [{ ...debit, id: 9, created_at: new Date().toISOString() }] });
    // The store has to hold the new transactions before the next form opens, because that form
    // compares its pending transfers with them.
    await services.home.fetchUserData();
    registry.put(TransferController, newTransferController(app));
    await renderScreen();
    await act(settle);
    // Compares the full list, so a leftover notice for the settled 6000 would fail the test as
    // surely as a missing one for 5000.
    expect(screen.getAllByTestId('pending-transfer-notice').map((notice) => notice.props.accessibilityLabel)).toEqual([
      'Your transfer of #5,000 to CHINEDU EZE could not be confirmed. Check your transactions before trying again.',
    ]);
    expect(screen.getByTestId('settled-transfer-notice').props.accessibilityLabel).toBe(
      'Your transfer of #6,000 to CHINEDU EZE went through.',
    );
  });

  it('shows no notice when no transfer is pending', async () => {
    await renderScreen();
    expect(screen.queryByTestId('pending-transfer-notice')).toBeNull();
  });

  it('validates the account when a bank is chosen and shows the holder under the number', async () => {
    services.transport.route('POST', '/validate-account', 200, resolvedBody());
    await renderScreen();
    await typeAccountNumber(ACCOUNT);
    await chooseBank('GTBank');
    // The menu reported only the name "GTBank"; the code 058 comes from the served bank list.
    expect(services.controller.bankCode).toBe('058');
    expect(screen.getByText(HOLDER)).toBeTruthy();
    expect(screen.getByText('GTBank')).toBeTruthy();
  });

  it('covers the screen while the account is checked', async () => {
    // Holds the answer back so the check stays open and the overlay can be seen. With a served
    // answer the check would be over by the time chooseBank returns.
    const answer = services.transport.defer();
    await renderScreen();
    await typeAccountNumber(ACCOUNT);
    await chooseBank('GTBank');
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.getByText('Verifying account...')).toBeTruthy();
    await act(async () => {
      answer.resolve(200, resolvedBody());
      await settle();
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('passes description, PIN and the switch to the form', async () => {
    await renderScreen();
    fireEvent.changeText(field('Description'), 'School fees');
    fireEvent.changeText(field('Transaction PIN'), '1234');
    fireEvent.press(screen.getByRole('switch', { name: 'Save as beneficiary' }));
    // Read from the controller, because these values have to reach the state the transfer is sent
    // from, not just the fields.
    expect([services.controller.description, services.controller.pin, services.controller.saveAsBeneficiary]).toEqual([
      'School fees',
      '1234',
      true,
    ]);
  });

  it('sends the typed transfer and keeps the screen covered until home opens', async () => {
    services.transport.route('POST', '/validate-account', 200, resolvedBody());
    await renderScreen();
    await typeAccountNumber(ACCOUNT);
    await chooseBank('GTBank');
    fireEvent.changeText(field('Amount'), '2500');
    fireEvent.changeText(field('Transaction PIN'), '1234');
    // Held back only now, after the account check has had its answer, so that the withdrawal is
    // the request left waiting.
    const answer = services.transport.defer();
    fireEvent.press(screen.getByRole('button', { name: 'Make Transfer' }));
    await act(settle);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await act(async () => {
      answer.resolve(200, { status: 'success', message: 'Transfer completed successfully' });
      await settle();
    });
    expect(screen.getByText('Transfer completed successfully')).toBeTruthy();
    // An exact match: the text "2500" goes out as a number, and no description is sent when none
    // was typed.
    expect(services.transport.jsonBody(services.transport.requests.indexOf(withdrawals(services.transport)[0]!))).toEqual({
      account_number: ACCOUNT,
      bank_code: '058',
      pin: '1234',
      amount: 2500,
    });
    // The success message shows first and home opens after it, so a second wait is needed before
    // the stack is read.
    await act(settle);
    // Home stands alone on the stack, so going back cannot return to the form that was just sent.
    expect(app.stack.names).toEqual(['/home']);
  });
});

describe('TransferView with no dashboard ever read on this device', () => {
  it('shows the placeholder with "Try again", not a zero balance, until a dashboard is read', async () => {
    const app = installTestServices({ route: '/transfer', preferences: SIGNED_IN_MEMBER_DATA });
    // The shared installer is not used because it serves a dashboard. Here the dashboard request
    // fails, so the store has nothing to show.
    app.transport.route('GET', '/dashboard', 500, {}).route('GET', '/transactions', 200, { data: {} });
    registry.put(DashboardStore, newDashboardStore());
    const controller = registry.put(TransferController, newTransferController(app));
    renderWithProviders(<TransferView />);
    await act(settle);
    // Undefined means that no dashboard was read, which the screen must keep apart from a balance
    // of zero.
    expect(controller.userResponse).toBeUndefined();
    expect(screen.getByTestId('dashboard-placeholder')).toBeTruthy();
    // "#0.0" is how a zero balance would be written, and it would tell the member that the money
    // is gone.
    expect(screen.queryByText('#0.0')).toBeNull();
    // From here the dashboard is served, but the screen changes only through the retry. The
    // balance of 800 then shows as "#800.0".
    serveHome(app.transport, { dashboard: dashboardData({ walletBalance: 800 }) });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(screen.getByText('#800.0')).toBeTruthy();
  });
});
