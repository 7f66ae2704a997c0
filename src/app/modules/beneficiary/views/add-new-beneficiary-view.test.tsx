import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { createApiProvider } from '@/app/data/providers/service-chain';
import { SavedPayees } from '@/app/data/services/saved-payees';
import { TransferRepository } from '@/app/modules/transfer';
import { BANKS, banksBody, resolvedBody, settle } from '@/app/modules/transfer/testing/transfer-fixtures';
import { messageQueue } from '@/app/utils/message-queue';
import { registry } from '@/core/registry/registry';
import { SecureStoreKey } from '@/platform/stores/key-value-store';
import { shownMessages } from '@test/messages';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { SIGNED_IN_MEMBER_DATA } from '@test/signed-in-member';
import { AddNewBeneficiaryView } from './add-new-beneficiary-view';
import { BeneficiaryController } from '../controllers/beneficiary-controller';

type Field = 'bank' | 'branch' | 'name' | 'account';
const ALL: Field[] = ['bank', 'branch', 'name', 'account'];
const ACCOUNT = '0123456789';
const STORED_ADA = { account_number: ACCOUNT, bank_code: '058', bank_name: 'GTBank', account_name: 'ADA OBI' };

describe('AddNewBeneficiaryView', () => {
  let app: TestServices;
  let controller: BeneficiaryController;

  async function open(secure: Record<string, string> = {}, banks: [number, unknown] = [200, banksBody()]) {
    app = installTestServices({ route: '/add-beneficiary', preferences: SIGNED_IN_MEMBER_DATA, secure });
    app.transport.route('GET', '/banks', ...banks);
    app.transport.route('POST', '/validate-account', 200, resolvedBody());
    controller = registry.put(
      BeneficiaryController,
      new BeneficiaryController(new TransferRepository(createApiProvider()), new SavedPayees(registry.find(SecureStoreKey))),
    );
    renderWithProviders(<AddNewBeneficiaryView />);
    await act(settle);
  }

  /** Chooses an option as the menu reports it. */
  function choose(index: number, value: string) {
    const dropdown = screen.UNSAFE_getAllByType(Dropdown)[index];
    act(() => (dropdown?.props as { onChange(item: { value: string }): void }).onChange({ value }));
  }

  function fill(fields: Field[]) {
    if (fields.includes('bank')) choose(0, 'GTBank');
    if (fields.includes('branch')) choose(1, 'Ikeja');
    if (fields.includes('name')) fireEvent.changeText(screen.getByLabelText('Transaction name'), 'Rent');
    if (fields.includes('account')) fireEvent.changeText(screen.getByLabelText('Account number'), ACCOUNT);
  }

  const saveToDirectory = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save to directory' }));
    await act(settle);
  };
  const validations = () => app.transport.requests.filter((request) => request.url.endsWith('/validate-account'));
  const saved = () => JSON.parse(app.secureStore.peek('saved_payees.7') ?? '[]') as unknown[];

  it("lists the service's banks and the sample branches in their order", async () => {
    await open();
    const [banks, branches] = screen
      .UNSAFE_getAllByType(Dropdown)
      .map((d) => (d.props as { data: { label: string }[] }).data.map((i) => i.label));
    expect(banks).toEqual(BANKS.map((bank) => bank.name));
    expect(branches).toEqual(['Lekki', 'Victoria Island', 'Ikeja', 'Yaba']);
  });

  it.each([
    ['refused', 500, { status: 'error', message: 'Down' }],
    ['unreadable', 200, '<html>'],
  ])('says so when the bank list is %s, and offers no bank to check against', async (_, status, body) => {
    await open({}, [status, body]);
    expect(shownMessages()).toEqual([{ title: 'Error', message: 'Failed to load banks' }]);
    expect(controller.isLoadingBanks).toBe(false);
    expect(controller.bankOptions).toEqual([]);
    // The form says so where the banks go, and "Try again" asks once more.
    expect(screen.getByText('Could not load the banks.')).toBeTruthy();
    app.transport.route('GET', '/banks', 200, banksBody());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(controller.bankOptions).toHaveLength(BANKS.length);
    expect(screen.queryByText('Could not load the banks.')).toBeNull();
  });

  it.each(ALL)('stays on the form, checks nothing and asks for every field when the %s is missing', async (missing) => {
    await open();
    fill(ALL.filter((field) => field !== missing));
    await saveToDirectory();
    expect(messageQueue.current).toMatchObject({ title: 'Incomplete', message: 'Please fill all fields.' });
    expect(screen.queryByText('Confirm beneficiary')).toBeNull();
    expect(validations()).toHaveLength(0);
  });

  it('takes ten digits at most for the account, refusing a longer paste whole', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Account number'), '01234 5678');
    fireEvent.changeText(screen.getByLabelText('Account number'), '01234567891');
    expect(controller.accountNumber).toBe('012345678');
  });

  it('checks the account, confirms the holder the service named, saves it and keeps the form', async () => {
    await open();
    fill(ALL);
    await saveToDirectory();
    expect(app.transport.jsonBody(app.transport.requests.indexOf(validations()[0]!))).toEqual({
      account_number: ACCOUNT,
      bank_code: '058',
    });
    expect(screen.getByRole('header', { name: 'Confirm beneficiary' })).toBeTruthy();
    for (const value of ['GTBank', 'Ikeja', 'Rent', ACCOUNT, 'ADA OBI']) expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Save beneficiary' }));
    await act(settle);
    expect(screen.queryByText('Confirm beneficiary')).toBeNull();
    expect(messageQueue.current).toMatchObject({ title: 'Saved', message: 'Beneficiary saved successfully', position: 'bottom' });
    expect(saved()).toEqual([STORED_ADA]);
    expect(screen.getByLabelText('Transaction name').props.value).toBe('Rent');
    expect([controller.selectedBank, controller.selectedBranch, controller.accountNumber]).toEqual(['GTBank', 'Ikeja', ACCOUNT]);
  });

  it('updates the name of an account already saved at that bank instead of adding a row', async () => {
    const other = { ...STORED_ADA, account_number: '2222222222' };
    await open({ 'saved_payees.7': JSON.stringify([other, { ...STORED_ADA, account_name: 'ADA O.' }]) });
    fill(ALL);
    await saveToDirectory();
    fireEvent.press(screen.getByRole('button', { name: 'Save beneficiary' }));
    await act(settle);
    expect(saved()).toEqual([STORED_ADA, other]);
  });

  it.each([
    ['refuses', 200, { status: 'success', data: { status: false, message: 'Account closed' } }, 'Account closed'],
    ['cannot be read', 502, 'Bad gateway', 'Unable to connect to server'],
  ])('offers no confirmation when the check %s', async (_, status, body, said) => {
    await open();
    app.transport.route('POST', '/validate-account', status, body);
    fill(ALL);
    await saveToDirectory();
    expect(screen.queryByText('Confirm beneficiary')).toBeNull();
    expect(shownMessages()).toEqual([{ title: 'Error', message: said }]);
    expect(controller.isChecking).toBe(false);
    expect(app.secureStore.peek('saved_payees.7')).toBeUndefined();
  });

  it('stays on the confirmation and says so when the store will not keep it', async () => {
    await open();
    fill(ALL);
    await saveToDirectory();
    app.secureStore.failWrites();
    fireEvent.press(screen.getByRole('button', { name: 'Save beneficiary' }));
    await act(settle);
    expect(screen.getByText('Confirm beneficiary')).toBeTruthy();
    expect(shownMessages()).toEqual([{ title: 'Error', message: 'The beneficiary could not be saved' }]);
    expect(controller.isSaving).toBe(false);
  });

  it('goes back from the confirmation page without a message or a save', async () => {
    await open();
    fill(ALL);
    await saveToDirectory();
    // The page's own back control lies under the confirmation page; its back arrow comes last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(screen.queryByText('Confirm beneficiary')).toBeNull();
    expect(messageQueue.current).toBeNull();
    expect(app.secureStore.peek('saved_payees.7')).toBeUndefined();
  });
});
