import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER, GTBANK_ACCOUNT } from './support/demo-member';
import { settled } from './support/eventually';
import { journey } from './support/journey';
import { currentPath } from './support/page-paths';
import { resetSandbox } from './support/sandbox';
import { memberToken, transactionsOf } from './support/service';
import { signInAsDemoMember } from './support/sign-in';
import { fillTransfer, makeTransferButton, openTransfer, pressWithAnswerLost, type TransferEntry } from './support/transfer-form';

const TRANSFER: TransferEntry = { ...GTBANK_ACCOUNT, amount: '5000', pin: DEMO_MEMBER.pin };
const PENDING_NOTICE = `Your transfer of #5,000 to ${GTBANK_ACCOUNT.holder} could not be confirmed. Check your transactions before trying again.`;
const DROPPED_OR_REFUSED = [
  { pattern: /ERR_EMPTY_RESPONSE|Failed to fetch|Failed to load resource/, reason: 'the sandbox drops the transfer\'s answer on purpose' },
];

/** The demo member's debits of this amount to the seeded GTBank holder, as the service has them. */
async function debitsToHolder(amount: number): Promise<number> {
  const token = await memberToken(DEMO_MEMBER.international);
  return (await transactionsOf(token)).filter(
    (t) => t.trx_type === 'debit' && t.amount === amount && (t.description ?? '').includes(GTBANK_ACCOUNT.holder),
  ).length;
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name });

/** Puts `text` into the field in one go, as a paste does (the browser applies its own limits to it). */
async function paste(page: Page, name: string, text: string): Promise<void> {
  await field(page, name).click();
  await page.keyboard.insertText(text);
}

beforeEach(resetSandbox);

describe('a transfer whose outcome is unknown', () => {
  journey(
    'closing the form and sending the same transfer again debits once, after the form names the pending one',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await openTransfer(page);
      await fillTransfer(page, TRANSFER);
      await pressWithAnswerLost(page);
      assert.equal(await debitsToHolder(5_000), 1, 'the first press did not reach the service');

      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/home'));
      await openTransfer(page);
      await page.getByText(PENDING_NOTICE, { exact: true }).waitFor();
      await screen('form reopened with the pending transfer named');

      await fillTransfer(page, TRANSFER);
      await makeTransferButton(page).click();
      await page.waitForURL((url) => url.pathname.endsWith('/home'));
      await page.getByText('#245000.0', { exact: true }).waitFor();
      assert.equal(await debitsToHolder(5_000), 1, 'the transfer sent again was debited again');

      await openTransfer(page);
      assert.equal(await page.getByText(PENDING_NOTICE).count(), 0, 'the confirmed transfer is still named as pending');
    },
    { expectedErrors: DROPPED_OR_REFUSED, timeoutMs: 90_000 },
  );
});

describe('pasted text', () => {
  journey('a pasted account number loses its blank, and a pasted fraction of a naira is refused whole', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await openTransfer(page);
    await paste(page, 'Account number', '01234 56785');
    assert.equal(await field(page, 'Account number').inputValue(), GTBANK_ACCOUNT.accountNumber);
    await page.getByText('Account not found').waitFor();
    await page.getByTestId('bank-dropdown').click();
    await page.getByRole('textbox', { name: 'Search bank' }).pressSequentially('Guaranty');
    await page.getByText(GTBANK_ACCOUNT.bank, { exact: true }).click();
    await page.getByText(GTBANK_ACCOUNT.holder, { exact: true }).waitFor();

    await paste(page, 'Amount', '1.0000000001');
    assert.equal(await field(page, 'Amount').inputValue(), '1.0000000001', 'the pasted amount was cut');
    await paste(page, 'Transaction PIN', DEMO_MEMBER.pin);
    await makeTransferButton(page).click();
    const refusal = page.getByText('Please enter a whole naira amount', { exact: true });
    await refusal.waitFor();
    await settled(refusal);
    await screen('pasted fraction refused');
    assert.equal(currentPath(page), '/transfer');
    assert.equal(await debitsToHolder(1), 0, 'a naira was sent');
  });
});
