import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import { DEMO_MEMBER, GTBANK_ACCOUNT } from './support/demo-member';
import { journey } from './support/journey';
import { lastOtp, resetSandbox } from './support/sandbox';
import { demoDashboardShown, enterCode, requestCode, signInAsDemoMember, signInHeading } from './support/sign-in';
import { fillTransfer, makeTransferButton, openTransfer } from './support/transfer-form';

const PAYEE = `${GTBANK_ACCOUNT.holder}, ${GTBANK_ACCOUNT.bank}, ${GTBANK_ACCOUNT.accountNumber}`;

beforeEach(resetSandbox);

describe('saved payees', () => {
  journey(
    'a transfer with "Save as beneficiary" on keeps the payee past Sign Out; picking it fills the form and checks the account again',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await openTransfer(page);
      assert.equal(await page.getByText('Recent and saved').count(), 0, 'a member without payees is offered some');
      await fillTransfer(page, { ...GTBANK_ACCOUNT, amount: '1500', pin: DEMO_MEMBER.pin });
      await page.getByRole('switch', { name: 'Save as beneficiary' }).click();
      await makeTransferButton(page).click();
      await page.waitForURL((url) => url.pathname.endsWith('/home'));

      // Sign Out keeps the member's payees for their next sign-in.
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('button', { name: 'Sign Out' }).click();
      await signInHeading(page).waitFor();
      await requestCode(page, DEMO_MEMBER.number);
      await enterCode(page, await lastOtp(DEMO_MEMBER.international));
      await demoDashboardShown(page);

      await openTransfer(page);
      const payee = page.getByRole('button', { name: PAYEE, exact: true });
      await payee.waitFor();
      await screen('transfer form with a saved payee');

      const check = page.waitForRequest((request) => request.url().endsWith('/api/validate-account'));
      await payee.click();
      const sent = (await check).postDataJSON() as unknown;
      assert.deepEqual(sent, { account_number: GTBANK_ACCOUNT.accountNumber, bank_code: '058' });
      await page.getByText(GTBANK_ACCOUNT.holder, { exact: true }).first().waitFor();
      assert.equal(await page.getByRole('textbox', { name: 'Account number' }).inputValue(), GTBANK_ACCOUNT.accountNumber);
      await screen('saved payee picked and checked');
    },
    { timeoutMs: 90_000 },
  );
});
