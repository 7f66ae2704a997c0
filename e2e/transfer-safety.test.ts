import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER, GTBANK_ACCOUNT } from './support/demo-member';
import { settled } from './support/eventually';
import { journey } from './support/journey';
import { currentPath } from './support/page-paths';
import { clearFaults, lastOtp, resetSandbox, setFault } from './support/sandbox';
import { memberToken, transactionsOf } from './support/service';
import { demoDashboardShown, enterCode, requestCode, signInAsDemoMember, signInHeading } from './support/sign-in';
import { fillTransfer, makeTransferButton, openTransfer, pressWithAnswerLost, type TransferEntry } from './support/transfer-form';

const TRANSFER: TransferEntry = { ...GTBANK_ACCOUNT, amount: '5000', pin: DEMO_MEMBER.pin };
const PENDING_NOTICE = `Your transfer of #5,000 to ${GTBANK_ACCOUNT.holder} could not be confirmed. Check your transactions before trying again.`;
const SETTLED_NOTICE = `Your transfer of #5,000 to ${GTBANK_ACCOUNT.holder} went through.`;
const DROPPED_OR_REFUSED = [
  {
    pattern: /ERR_EMPTY_RESPONSE|Failed to fetch|Failed to load resource/,
    reason: "the sandbox drops the transfer's answer, or the transactions, on purpose",
  },
];
const PENDING_ANSWER = JSON.stringify({ status: 'pending', message: 'Transfer is processing' });
const IN_PROGRESS = /^Transfer is processing\. We could not confirm this transfer\./;

/** The demo member's debits of this amount to the seeded GTBank holder, as the service has them. */
async function debitsToHolder(amount: number): Promise<number> {
  const token = await memberToken(DEMO_MEMBER.international);
  return (await transactionsOf(token)).filter(
    (t) => t.trx_type === 'debit' && t.amount === amount && (t.description ?? '').includes(GTBANK_ACCOUNT.holder),
  ).length;
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name });

/**
 * The member's transactions cannot be loaded from now on, so that only the kept key can tell
 * that a transfer was already made (with them, the form would say it went through). Meanwhile
 * the balance tells the test what was debited.
 */
async function transactionsOutOfReach(): Promise<void> {
  await setFault({ route: '/api/transactions', status: 503, times: 500 });
}

/** The transfer's answer lost after the debit, with the transactions out of reach before and after. */
async function loseAnswerBehindTransactions(page: Page): Promise<void> {
  await transactionsOutOfReach();
  // The faults are cleared only once the refresh after the lost answer has met the fault.
  const refreshed = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/transactions');
  await pressWithAnswerLost(page, refreshed);
  await transactionsOutOfReach();
}

/** The service's own record of the debits once the transactions are back in reach. */
async function debitsOnceInReach(amount: number): Promise<number> {
  await clearFaults();
  return debitsToHolder(amount);
}

/** Presses "Make Transfer" while the service debits and then answers that the transfer is still with the bank. */
async function pressAnsweredPending(page: Page): Promise<void> {
  await setFault({ route: '/api/withdraw', status: 200, body: PENDING_ANSWER, replaceAnswer: true });
  await makeTransferButton(page).click();
  const inProgress = page.getByText(IN_PROGRESS);
  await inProgress.waitFor();
  await settled(inProgress);
}

/** Sends what is on the form and waits for home with the wallet at `balance`. */
async function sendAndReachHome(page: Page, balance: string): Promise<void> {
  await makeTransferButton(page).click();
  await page.waitForURL((url) => url.pathname.endsWith('/home'));
  await page.getByText(balance, { exact: true }).waitFor();
}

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
      await loseAnswerBehindTransactions(page);
      await page.getByLabel('Available balance #245000.0').waitFor();

      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/home'));
      await openTransfer(page);
      await page.getByText(PENDING_NOTICE, { exact: true }).waitFor();
      await screen('form reopened with the pending transfer named');

      await fillTransfer(page, TRANSFER);
      await sendAndReachHome(page, '#245000.0');
      assert.equal(await debitsOnceInReach(5_000), 1, 'the transfer sent again was debited again');

      await openTransfer(page);
      assert.equal(await page.getByText(PENDING_NOTICE).count(), 0, 'the confirmed transfer is still named as pending');
    },
    { expectedErrors: DROPPED_OR_REFUSED, timeoutMs: 90_000 },
  );
});

/** From the sign-in screen a session ended on: the demo member signs in again. */
async function signInAgain(page: Page): Promise<void> {
  await signInHeading(page).waitFor();
  await requestCode(page, DEMO_MEMBER.number);
  await enterCode(page, await lastOtp(DEMO_MEMBER.international));
  await demoDashboardShown(page);
}

/** A transfer left unconfirmed: one debit so far. */
async function leaveTransferUnconfirmed(page: Page): Promise<void> {
  await signInAsDemoMember(page);
  await openTransfer(page);
  await fillTransfer(page, TRANSFER);
  await loseAnswerBehindTransactions(page);
  await page.getByLabel('Available balance #245000.0').waitFor();
}

/** After a new sign-in the form names the pending transfer; sent again, it is not debited again. */
async function sendAgainAfterSigningIn(page: Page, screen: (name: string) => Promise<void>, shot: string): Promise<void> {
  await signInAgain(page);
  await openTransfer(page);
  await page.getByText(PENDING_NOTICE, { exact: true }).waitFor();
  await screen(shot);
  await fillTransfer(page, TRANSFER);
  await sendAndReachHome(page, '#245000.0');
  assert.equal(await debitsOnceInReach(5_000), 1, 'the transfer sent again after a new sign-in was debited again');
}

describe('a transfer the service answers is still with the bank', () => {
  journey(
    'pressed again, it is debited once',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await openTransfer(page);
      await fillTransfer(page, TRANSFER);
      await pressAnsweredPending(page);
      await screen('transfer in progress');
      assert.equal(currentPath(page), '/transfer');
      assert.equal(await debitsToHolder(5_000), 1, 'the first press did not reach the service');
      await page.getByText(PENDING_NOTICE, { exact: true }).waitFor();
      await page.getByLabel('Available balance #245000.0').waitFor();

      await sendAndReachHome(page, '#245000.0');
      assert.equal(await debitsToHolder(5_000), 1, 'the second press debited again');
    },
    { expectedErrors: DROPPED_OR_REFUSED, timeoutMs: 90_000 },
  );

  /** #5,000 answered "pending" after the debit, then #6,000 from the same form, confirmed: both debited once. */
  async function pendingThenAnother(page: Page): Promise<void> {
    await openTransfer(page);
    await fillTransfer(page, TRANSFER);
    await pressAnsweredPending(page);
    await page.getByLabel('Available balance #245000.0').waitFor();
    await field(page, 'Amount').fill('6000');
    await sendAndReachHome(page, '#239000.0');
  }

  journey(
    'another transfer confirmed in between leaves its key: sent again, the first is named and debited once',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await transactionsOutOfReach();
      await pendingThenAnother(page);

      await openTransfer(page);
      await page.getByText(PENDING_NOTICE, { exact: true }).waitFor();
      await screen('the first transfer named after another one went through');
      await fillTransfer(page, TRANSFER);
      await sendAndReachHome(page, '#239000.0');
      assert.deepEqual([await debitsOnceInReach(5_000), await debitsToHolder(6_000)], [1, 1], 'the first transfer was debited again');
    },
    { expectedErrors: DROPPED_OR_REFUSED, timeoutMs: 120_000 },
  );

  journey(
    'once the transactions show its debit, the form says it went through and names it no more',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await pendingThenAnother(page);

      await openTransfer(page);
      await page.getByText(SETTLED_NOTICE, { exact: true }).waitFor();
      await screen('the first transfer went through');
      assert.equal(await page.getByText(PENDING_NOTICE).count(), 0, 'the settled transfer is still named as pending');
      assert.deepEqual([await debitsToHolder(5_000), await debitsToHolder(6_000)], [1, 1]);
    },
    { expectedErrors: DROPPED_OR_REFUSED, timeoutMs: 90_000 },
  );
});

describe('a transfer whose outcome is unknown, across the end of a session', () => {
  journey(
    'after Sign Out and a new sign-in the form names it, and sending it again debits once',
    async ({ page, screen }) => {
      await leaveTransferUnconfirmed(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/home'));
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('button', { name: 'Sign Out' }).click();
      await sendAgainAfterSigningIn(page, screen, 'pending transfer named after signing out and in');
    },
    { expectedErrors: DROPPED_OR_REFUSED, timeoutMs: 120_000 },
  );

  journey(
    'a resend that meets an expired session keeps its key: after signing in again it debits once',
    async ({ page, screen }) => {
      await leaveTransferUnconfirmed(page);
      // The service no longer knows the token when the member presses again.
      await setFault({ route: '/api/withdraw', status: 401, times: 1 });
      await makeTransferButton(page).click();
      await page.getByText('Session expired', { exact: true }).waitFor();
      await sendAgainAfterSigningIn(page, screen, 'pending transfer named after the session expired');
    },
    { expectedErrors: DROPPED_OR_REFUSED, timeoutMs: 120_000 },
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
    await page.getByText('Please enter a whole naira amount', { exact: true }).waitFor();
    assert.equal(await makeTransferButton(page).getAttribute('aria-disabled'), 'true');
    await makeTransferButton(page).click({ force: true });
    await screen('pasted fraction refused');
    assert.equal(currentPath(page), '/transfer');
    assert.equal(await debitsToHolder(1), 0, 'a naira was sent');
  });
});
