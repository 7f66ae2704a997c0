import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER } from './support/demo-member';
import { eventually, settled } from './support/eventually';
import { journey } from './support/journey';
import { messagesShown, recordMessages } from './support/messages';
import { currentPath } from './support/page-paths';
import { clearFaults, resetSandbox, setFault } from './support/sandbox';
import { memberToken, transactionsOf } from './support/service';
import { signInAsDemoMember } from './support/sign-in';

const SUBSCRIBED = 'Investment application submitted successfully.';
const NEW_INVESTMENT = 'Agro Growth Fund, #50000 • 6 months, Status: ACTIVE';

const amountField = (page: Page) => page.getByRole('textbox', { name: 'Amount' });
const startInvesting = (page: Page) => page.getByRole('button', { name: 'Start Investing' });
const back = (page: Page) => page.getByRole('button', { name: 'Back' });
// Each card is named "<plan>, #<amount> • <duration>, Status: <status>".
const investmentCards = (page: Page) => page.getByRole('button', { name: /, Status: \w+$/ });
const cardLabels = (page: Page) => investmentCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));

/** Until no transient message veils the screen (the sign-in leaves two in a row). */
async function messagesGone(page: Page): Promise<void> {
  await eventually('no message is on screen', async () => (await page.locator('[role="alert"]').count()) === 0, 10_000);
}

async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname.endsWith(path));
}

/** From the dashboard's menu: "My Investments" with the seeded ones listed. */
async function openMyInvestments(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Investment', exact: true }).click();
  await waitForPath(page, '/user-investment-list');
  await page.getByRole('heading', { name: 'My Investments' }).waitFor();
  await investmentCards(page).first().waitFor();
}

/** From "My Investments": the plan screen with the Agro Growth Fund chosen and `amount` typed. */
async function chooseAgroGrowthFund(page: Page, amount: string): Promise<void> {
  await investmentCards(page).first().click();
  await waitForPath(page, '/investment');
  await page.getByRole('radio', { name: /^Agro Growth Fund,/ }).click();
  await amountField(page).pressSequentially(amount);
}

/** The demo member's wallet debits for investments of this amount, as the service has them. */
async function investmentDebits(amount: number): Promise<number> {
  const token = await memberToken(DEMO_MEMBER.international);
  return (await transactionsOf(token)).filter((t) => t.trx_type === 'debit' && t.type === 'investment' && t.amount === amount).length;
}

beforeEach(resetSandbox);

describe('savings plans', () => {
  journey('a plan chosen and 100000 typed shows the compounded breakdown', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await page.getByRole('button', { name: 'Savings', exact: true }).click();
    await waitForPath(page, '/savings');
    await page.getByText('Select a Savings Plan').waitFor();
    assert.equal(await amountField(page).getAttribute('placeholder'), 'Select a plan first');

    const flexSave = page.getByRole('radio', { name: /^Flex Save,/ });
    await flexSave.click();
    assert.equal(await flexSave.getAttribute('aria-checked'), 'true');
    await amountField(page).pressSequentially('100000');
    await page.getByLabel('Principal Amount #100000').waitFor();
    await page.getByLabel('Monthly Interest #1000.00').waitFor();
    await page.getByLabel('Total Interest #3030.10').waitFor();
    await messagesGone(page);
    await screen('savings plan with its breakdown');
  });
});

describe('investments', () => {
  const lostOrRefused = [
    {
      pattern: /status of 422|ERR_EMPTY_RESPONSE|Failed to fetch|Failed to load resource/,
      reason: 'the sandbox refuses or drops the subscription on purpose',
    },
  ];

  journey(
    'an amount under the minimum is refused, 50,000 is paid from the wallet and listed first',
    async ({ page, screen }) => {
      await recordMessages(page);
      await signInAsDemoMember(page);
      await page.getByText(`#${DEMO_MEMBER.walletBalance}.0`, { exact: true }).waitFor();
      await openMyInvestments(page);
      const seeded = await cardLabels(page);
      assert.equal(seeded.length, 2);
      await messagesGone(page);
      await screen('my investments');

      await chooseAgroGrowthFund(page, '20000');
      await page.getByText('Amount must be at least #50,000', { exact: true }).waitFor();
      assert.equal(await startInvesting(page).getAttribute('aria-disabled'), 'true');
      await amountField(page).fill('');
      await amountField(page).pressSequentially('50,000');
      await page.getByLabel('Monthly Returns #750.00').waitFor();
      await page.getByLabel('Initial Investment #50,000').waitFor();
      const total = page.getByLabel('Total Returns + Capital #54500.00');
      await total.waitFor();
      await total.scrollIntoViewIfNeeded();
      await screen('investment plan with its returns');

      await startInvesting(page).click();
      const success = page.getByText(SUBSCRIBED, { exact: true });
      await success.waitFor();
      await settled(success);
      assert.ok((await messagesShown(page)).includes(`Success. ${SUBSCRIBED}`));
      // The form stays as it was.
      assert.equal(currentPath(page), '/investment');
      assert.equal(await amountField(page).inputValue(), '50,000');
      assert.equal(await investmentDebits(50_000), 1);

      await back(page).click();
      await waitForPath(page, '/user-investment-list');
      await eventually('the new investment tops the list', async () => (await cardLabels(page))[0] === NEW_INVESTMENT);
      assert.deepEqual((await cardLabels(page)).slice(1), seeded);
      await screen('my investments after subscribing');

      await back(page).click();
      await waitForPath(page, '/home');
      await page.getByText(`#${DEMO_MEMBER.walletBalance - 50_000}.0`, { exact: true }).waitFor();
    },
    { expectedErrors: lostOrRefused },
  );

  journey(
    'a subscription whose answer is lost is paid once, however often it is pressed',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await openMyInvestments(page);
      await chooseAgroGrowthFund(page, '50000');
      // Chromium resends a request by itself when a reused connection closes without an answer
      // (with the same key, so harmlessly): every resend is dropped until the app has given up.
      await setFault({ route: '/api/investments/:id/follow', drop: true, times: 10 });
      await startInvesting(page).click();
      const unconfirmed = page.getByText(/could not confirm your investment/);
      await unconfirmed.waitFor();
      await settled(unconfirmed);
      await screen('investment not confirmed');
      await clearFaults();
      // The service did take the money: the answer was lost after the subscription was made.
      assert.equal(await investmentDebits(50_000), 1);

      await startInvesting(page).click();
      await page.getByText(SUBSCRIBED, { exact: true }).waitFor();
      assert.equal(await investmentDebits(50_000), 1, 'the second press paid again');
      await back(page).click();
      await eventually(
        'one new investment is listed',
        async () => (await cardLabels(page)).filter((label) => label === NEW_INVESTMENT).length === 1,
      );
    },
    { expectedErrors: lostOrRefused },
  );

  journey(
    'a subscription the service answers is pending is paid once when pressed again',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await openMyInvestments(page);
      await chooseAgroGrowthFund(page, '50000');
      // The service takes the money; what comes back says the subscription is not settled yet.
      const pending = JSON.stringify({ status: 'pending', message: 'Your subscription is pending' });
      await setFault({ route: '/api/investments/:id/follow', status: 200, body: pending, replaceAnswer: true });
      await startInvesting(page).click();
      const inProgress = page.getByText(/^Your subscription is pending\. We could not confirm your investment\./);
      await inProgress.waitFor();
      await settled(inProgress);
      await screen('investment pending');
      assert.equal(await investmentDebits(50_000), 1);

      await startInvesting(page).click();
      await page.getByText(SUBSCRIBED, { exact: true }).waitFor();
      assert.equal(await investmentDebits(50_000), 1, 'the second press paid again');
    },
    { expectedErrors: lostOrRefused },
  );
});
