import { MAX_SAVED_PAYEES, type Payee } from '@/app/models/payee';
import { UNABLE_TO_CONNECT_TEXT } from '@/app/texts';
import { t } from '@/core/i18n/translate';
import { installTestServices, type TestServices } from '@test/render';
import { SIGNED_IN_MEMBER_DATA } from '@test/signed-in-member';
import type { TransferController } from './transfer-controller';
import {
  ACCOUNT,
  fillValidForm,
  HOLDER,
  installTransferServices,
  resolvedBody,
  settle,
  shownMessages,
  type TransferServices,
} from '../testing/transfer-fixtures';

const SAVED: Payee = { accountNumber: ACCOUNT, bankCode: '058', bankName: 'GTBank', accountName: 'OLD NAME' };
const ZENITH: Payee = { accountNumber: '2222222222', bankCode: '057', bankName: 'Zenith Bank', accountName: 'BOLA ADE' };
const stored = (...payees: Payee[]) =>
  JSON.stringify(
    payees.map((p) => ({ account_number: p.accountNumber, bank_code: p.bankCode, bank_name: p.bankName, account_name: p.accountName })),
  );

describe('TransferController and the saved payees', () => {
  let app: TestServices;
  let services: TransferServices;
  let controller: TransferController;

  async function open(secure: Record<string, string> = {}): Promise<void> {
    app = installTestServices({ route: '/transfer', preferences: SIGNED_IN_MEMBER_DATA, secure });
    services = installTransferServices(app);
    controller = services.controller;
    await settle();
  }

  const validations = () => services.transport.requests.filter((request) => request.url.endsWith('/validate-account'));
  const savedText = () => app.secureStore.peek('saved_payees.7');

  describe('after a transfer', () => {
    beforeEach(() => open());

    async function transfer(withdrawStatus: number, withdrawBody: unknown, save = true): Promise<void> {
      await fillValidForm(services);
      if (save) controller.toggleSaveBeneficiary();
      services.transport.route('POST', '/withdraw', withdrawStatus, withdrawBody);
      await controller.makeTransfer();
      await settle();
    }

    it('that went through with "Save as beneficiary" on, keeps the payee with the name the service gave, without PIN or amount', async () => {
      await transfer(200, { status: 'success', message: 'Done' });
      expect(JSON.parse(savedText() ?? '')).toEqual([
        { account_number: ACCOUNT, bank_code: '058', bank_name: 'GTBank', account_name: HOLDER },
      ]);
      expect(savedText()).not.toMatch(/pin|amount|2500/);
      expect(app.stack.routes.map((route) => route.name)).toEqual(['/home']);
    });

    it.each([
      ['the switch was off', 200, { status: 'success', message: 'Done' }, false],
      ['the service refused it', 200, { status: 'error', message: 'Insufficient funds' }, true],
      ['its outcome is unknown', 502, 'Bad gateway', true],
    ])('keeps no payee when %s', async (_, status, body, save) => {
      await transfer(status, body, save);
      expect(savedText()).toBeUndefined();
    });

    it('says so when the payee could not be kept, and goes home all the same', async () => {
      const write = app.secureStore.setItem.bind(app.secureStore);
      jest
        .spyOn(app.secureStore, 'setItem')
        .mockImplementation((key, value) =>
          key.startsWith('saved_payees') ? Promise.reject(new Error('Keychain full')) : write(key, value),
        );
      await transfer(200, { status: 'success', message: 'Done' });
      expect(shownMessages()).toContainEqual({ title: 'Error', message: 'The transfer went through, but the payee could not be saved' });
      expect(app.stack.routes.map((route) => route.name)).toEqual(['/home']);
    });
  });

  it("lists the signed-in member's payees, most recent first, and no other member's", async () => {
    await open({ 'saved_payees.7': stored(ZENITH, SAVED), 'saved_payees.8': stored({ ...SAVED, accountNumber: '9999999999' }) });
    expect(controller.savedPayees).toEqual([ZENITH, SAVED]);
  });

  describe('picking a payee', () => {
    beforeEach(() => open({ 'saved_payees.7': stored(SAVED, ZENITH) }));

    it('fills the number and bank, loads the banks and checks the account; the name shown is the service’s', async () => {
      services.transport.route('POST', '/validate-account', 200, resolvedBody('ADA OBI-EZE'));
      await controller.pickPayee(SAVED);
      expect(services.transport.jsonBody(app.transport.requests.indexOf(validations()[0]!))).toEqual({
        account_number: ACCOUNT,
        bank_code: '058',
      });
      expect([controller.accountNumber, controller.bankCode, controller.bankName]).toEqual([ACCOUNT, '058', 'GTBank']);
      expect(controller.accountName).toBe('ADA OBI-EZE');
      expect(controller.isValid).toBe(true);
    });

    it.each([
      ['refuses the account', 200, { status: 'success', data: { status: false, message: 'Account closed' } }, 'Account closed'],
      ['cannot be read', 500, 'Server error', t(UNABLE_TO_CONNECT_TEXT)],
    ])('never trusts the saved name when the check %s', async (_, status, body, said) => {
      services.transport.route('POST', '/validate-account', status, body);
      await controller.pickPayee(SAVED);
      expect(controller.accountName).toBe('');
      expect(controller.isValid).toBe(false);
      expect(shownMessages()).toContainEqual({ title: 'Error', message: said });
    });

    it('drops the name validated at another bank for the same number, and checks nothing at a bank the list lacks', async () => {
      await fillValidForm(services);
      expect(controller.isValid).toBe(true);
      const before = validations().length;
      await controller.pickPayee({ ...SAVED, bankCode: '999', bankName: 'Gone Bank' });
      expect(controller.accountName).toBe('');
      expect(controller.isValid).toBe(false);
      expect(validations()).toHaveLength(before);
    });

    it('leaves a form the member changed meanwhile to the member', async () => {
      services.transport.route('POST', '/validate-account', 200, resolvedBody());
      const picking = controller.pickPayee(SAVED);
      controller.setAccountNumber('333333333');
      await picking;
      expect(validations()).toHaveLength(0);
      expect(controller.accountNumber).toBe('333333333');
    });
  });

  describe('removing a payee', () => {
    beforeEach(() => open({ 'saved_payees.7': stored(SAVED, ZENITH) }));

    it('takes it off the list and the store, whatever name it was shown with', async () => {
      await controller.removePayee({ ...SAVED, accountName: 'ANY' });
      expect(controller.savedPayees).toEqual([ZENITH]);
      expect(savedText()).toBe(stored(ZENITH));
    });

    it('keeps the list and says so when the store fails', async () => {
      app.secureStore.failWrites();
      await controller.removePayee(SAVED);
      expect(controller.savedPayees).toEqual([SAVED, ZENITH]);
      expect(shownMessages()).toEqual([{ title: 'Error', message: 'The payee could not be removed' }]);
    });
  });

  it('shows at most the cap of a longer list kept earlier', async () => {
    const many = Array.from({ length: MAX_SAVED_PAYEES + 5 }, (_, n) => ({ ...ZENITH, accountNumber: String(3_000_000_000 + n) }));
    await open({ 'saved_payees.7': stored(...many) });
    expect(controller.savedPayees).toHaveLength(MAX_SAVED_PAYEES);
  });
});
