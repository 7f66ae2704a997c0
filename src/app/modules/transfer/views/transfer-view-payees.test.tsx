/*
 * Drives the transfer screen with payees already in the secure store and checks the row of chips,
 * the form a tap fills, and removal. Each test seeds the store through renderWith, which installs
 * the services, renders the screen and waits for the loads to finish. What is expected is checked
 * on screen and, for removing and cancelling, in the stored text as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { SIGNED_IN_MEMBER_DATA } from '@test/signed-in-member';
import { TransferView } from './transfer-view';
import { installTransferServices, resolvedBody, settle, type TransferServices } from '../testing/transfer-fixtures';

const STORED = JSON.stringify([
  { account_number: '0123456789', bank_code: '058', bank_name: 'GTBank', account_name: 'ADA OBI' },
  { account_number: '2222222222', bank_code: '057', bank_name: 'Zenith Bank', account_name: 'BOLA ADE' },
]);
const ADA = 'ADA OBI, GTBank, 0123456789';
const BOLA = 'BOLA ADE, Zenith Bank, 2222222222';

describe('TransferView with saved payees', () => {
  let app: TestServices;
  let services: TransferServices;

  // The stored payees go in with the services, before the controller is registered, because its
  // start hook runs at once.
  async function renderWith(secure: Record<string, string>) {
    app = installTestServices({ route: '/transfer', preferences: SIGNED_IN_MEMBER_DATA, secure });
    services = installTransferServices(app);
    renderWithProviders(<TransferView />);
    await act(settle);
  }

  // Throws when no such button exists, so a bare call already checks that the chip is there.
  const payee = (name: string) => screen.getByRole('button', { name });

  it('shows nothing of them while the member has none', async () => {
    await renderWith({});
    expect(screen.queryByText('Recent and saved')).toBeNull();
  });

  it('lists them above the account field, and a tap fills the form and shows the holder the service names', async () => {
    await renderWith({ 'saved_payees.7': STORED });
    expect(screen.getByRole('header', { name: 'Recent and saved' })).toBeTruthy();
    expect(payee(BOLA)).toBeTruthy();
    // The answer names a holder other than the stored "ADA OBI", which proves that the name shown
    // comes from the service and not from the saved payee.
    services.transport.route('POST', '/validate-account', 200, resolvedBody('ADA OBI-EZE'));
    fireEvent.press(payee(ADA));
    await act(settle);
    expect(screen.getByLabelText('Account number').props.value).toBe('0123456789');
    expect(screen.getByText('ADA OBI-EZE')).toBeTruthy();
  });

  // Three ways to ask, one outcome. Each is a function because the screen exists only once the
  // test has rendered it.
  it.each([
    ['its visible remove control', (name: string) => fireEvent.press(screen.getByRole('button', { name: `Remove ${name}` }))],
    ['a long press', (name: string) => fireEvent(payee(name), 'longPress')],
    [
      'the screen reader’s action',
      (name: string) => fireEvent(payee(name), 'accessibilityAction', { nativeEvent: { actionName: 'remove' } }),
    ],
  ])('removes one after %s and a confirmation', async (_, ask) => {
    await renderWith({ 'saved_payees.7': STORED });
    expect(payee(ADA).props.accessibilityActions).toEqual([{ name: 'remove', label: 'Remove' }]);
    act(() => ask(ADA));
    // A modal dialog named by its title, not one more box on the page.
    const dialog = screen.getByLabelText('Remove payee?');
    expect([dialog.props.role, dialog.props['aria-modal']]).toEqual(['dialog', true]);
    expect(
      within(dialog).getByText('Remove ADA OBI, GTBank, 0123456789 from your saved payees? You can save them again after a transfer.'),
    ).toBeTruthy();
    // Matches the whole text, so the title "Remove payee?" and the question do not count, only the
    // dialog's button.
    fireEvent.press(screen.getByText('Remove'));
    await act(settle);
    expect(screen.queryByRole('button', { name: ADA })).toBeNull();
    expect(payee(BOLA)).toBeTruthy();
    // A chip gone from the screen is not enough: the payee must have left the store too, or it
    // would return on the next visit.
    expect(app.secureStore.peek('saved_payees.7')).not.toContain('ADA OBI');
  });

  it('keeps the payee when the member cancels', async () => {
    await renderWith({ 'saved_payees.7': STORED });
    act(() => fireEvent(payee(ADA), 'longPress'));
    fireEvent.press(screen.getByText('Cancel'));
    await act(settle);
    expect(payee(ADA)).toBeTruthy();
    // Compares the complete stored text, so cancelling may not drop, reorder or alter an entry.
    expect(app.secureStore.peek('saved_payees.7')).toBe(STORED);
  });
});
