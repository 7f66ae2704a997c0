/*
 * Takes the demo member through listing loans, choosing a product and applying for it, and checks
 * the outcome both on screen and at the service. The helpers follow the app's path: `openMyLoans`
 * starts at the dashboard, `openWeeklyApplication` at My Loans, and `fillApplication` on the open
 * form. `loansOf` asks the service directly, which is how the journeys tell one filed loan from
 * two when the app was given no clear answer. The sandbox is reset before each test, so those
 * counts start without loans from earlier applications.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER } from './support/demo-member';
import { eventually, settled } from './support/eventually';
import { journey } from './support/journey';
import { currentPath } from './support/page-paths';
import { clearFaults, resetSandbox, setFault } from './support/sandbox';
import { memberToken } from './support/service';
import { signInAsDemoMember } from './support/sign-in';

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKLY = 'Weekly Starter Loan';
/**
 * The payback is the sum of the schedule checked below: four repayments of 5625 make 22500.
 */
const NEW_LOAN = /^Weekly Starter Loan, PENDING, amount #20000, payback #22500, /;

// Loan cards are named by what they show: "<plan>, <state>, amount #…, payback #…, …".
const loanCards = (page: Page) => page.getByRole('button', { name: /, amount #\d+/ });
/**
 * Reads the cards at once, in page order, without waiting for them. `openMyLoans` has to come
 * first, or the list may still be empty.
 */
const cardLabels = (page: Page) => loanCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
const submitButton = (page: Page) => page.getByRole('button', { name: 'Submit Application' });
/**
 * The state is read from `aria-disabled`; a button without that attribute counts as enabled.
 */
const isDisabled = async (page: Page) => (await submitButton(page).getAttribute('aria-disabled')) === 'true';

/** "20/12/2026", as the schedule writes a date, `days` from now. */
function scheduleDate(days: number): string {
  // The date parts are read in the test process's local time. Months count from zero, hence the 1
  // added, and nothing is padded: 5 March 2026 gives "5/3/2026".
  const date = new Date(Date.now() + days * DAY_MS);
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * Waits until the sign-in's messages, shown one after another, have all left, so that a
 * screenshot shows the screen's own header.
 */
async function messagesGone(page: Page): Promise<void> {
  // Counts the alerts in the page at this moment; zero may just be the gap between two messages.
  const shown = () => page.locator('[role="alert"]').count();
  await eventually(
    'no message has shown for half a second',
    async () => {
      // Two looks half a second apart must both find nothing. A message that shows at either look
      // makes `eventually` start over.
      if ((await shown()) > 0) return false;
      await new Promise((resolve) => setTimeout(resolve, 500));
      return (await shown()) === 0;
    },
    15_000,
  );
}

/** From the dashboard, through the home menu. */
async function openMyLoans(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Loans', exact: true }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/user-loan-list'));
  await page.getByRole('heading', { name: 'My Loans' }).waitFor();
  // The heading can be there before the loans are, and the card helpers do not wait for them.
  await eventually('the loans are listed', async () => (await loanCards(page).count()) > 0);
}

/** From My Loans: the products, then the weekly product's application. */
async function openWeeklyApplication(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'View All Available Loans' }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/regular-loans'));
  // Anchored at the start and closed by the comma, so that a product whose name merely contains
  // these words does not match.
  await page.getByRole('button', { name: new RegExp(`^${WEEKLY}, `) }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/loan-details'));
  // The notice belongs to the still empty form, so once it shows the fields are ready to be
  // filled.
  await page.getByText('This field is required.', { exact: true }).waitFor();
}

async function fillApplication(page: Page, amount: string): Promise<void> {
  // The amount is typed key by key into the empty field, so the form handles it as it grows.
  await page.getByRole('textbox', { name: 'Amount' }).pressSequentially(amount);
  await page.getByRole('textbox', { name: 'Reason for Loan' }).fill('Restock the provisions shop');
}

/** The demo member's loans of this plan, amount and state, as the service has them. */
async function loansOf(amount: number, state: string): Promise<number> {
  // A token of its own keeps this check independent of the page and of what the app believes was
  // filed.
  const token = await memberToken(DEMO_MEMBER.international);
  const response = await fetch(`${process.env.E2E_BASE_URL ?? ''}/api/loan/user-loans`, {
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as { data: { data: { amount: unknown; loan_status: string; plan: { name: string } }[] } };
  // `Number` makes the comparison hold for amounts sent as text: "20000.00" and 20000 both match
  // 20000.
  return body.data.data.filter((loan) => loan.plan.name === WEEKLY && Number(loan.amount) === amount && loan.loan_status === state).length;
}

beforeEach(resetSandbox);

describe('loans', () => {
  journey('My Loans, the products and an application for the weekly plan, which then heads My Loans', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await openMyLoans(page);
    // Kept until the end of the journey, where the list must be longer by exactly one.
    const before = await cardLabels(page);
    for (const state of ['ACTIVE', 'REJECTED', 'COMPLETED']) {
      assert.ok(
        before.some((label) => label.includes(`, ${state}, `)),
        `no ${state} loan in ${before.join(' | ')}`,
      );
    }
    assert.ok(
      before.some((label) => label.includes('payment status PARTIAL')),
      'no part-repaid loan',
    );
    await messagesGone(page);
    await screen('my loans');

    // The part-repaid loan, whose amounts the service sends as decimal texts.
    await loanCards(page).filter({ hasText: 'PARTIAL' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/user-loan-detail'));
    await page.getByText('#100,000.00', { exact: true }).waitFor();
    await page.getByText('50.0% repaid', { exact: true }).waitFor();
    // A screen reader hears the share, not only the bar's name.
    const repaid = page.getByRole('progressbar', { name: 'Repaid' });
    assert.deepEqual([await repaid.getAttribute('aria-valuenow'), await repaid.getAttribute('aria-valuetext')], ['50', '50.0% repaid']);
    await screen('a loan’s details');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/user-loan-list'));

    await page.getByRole('button', { name: 'View All Available Loans' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/regular-loans'));
    // The backslashes are doubled because the pattern is written in a string. The housing loan
    // below goes from its name straight to the duration, with no interest between them.
    await page.getByRole('button', { name: new RegExp(`^${WEEKLY}, 10\\.0% interest, `) }).waitFor();
    await page.getByRole('button', { name: /^Cooperative Housing Loan, duration / }).waitFor();
    await screen('products');

    await page.getByRole('button', { name: new RegExp(`^${WEEKLY}, `) }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/loan-details'));
    await fillApplication(page, '20000');
    // The first repayment is due today and the others a week apart: index 1 pairs with 7 days and
    // gives "Repayment 2" with the date a week from now.
    for (const [index, days] of [0, 7, 14, 21].entries()) {
      await page.getByLabel(`Repayment ${index + 1}, ${scheduleDate(days)}, #5625`).waitFor();
    }
    await page.getByLabel('Total Payback, #22500').waitFor();
    // The amount and the reason are already valid here, so the unticked box is all that keeps
    // submit off.
    assert.equal(await isDisabled(page), true, 'submit is on before the terms are ticked');
    await page.getByRole('checkbox').click();
    // The button changes when the form is redrawn after the tick, so its state is polled and not
    // read once.
    await eventually('submit is on', async () => !(await isDisabled(page)));
    await screen('application with a schedule');

    await submitButton(page).click();
    await page.getByText('Loan application successful', { exact: true }).waitFor();
    await page.getByText('Your loan is being processed', { exact: true }).waitFor();
    await screen('confirmation');
    // Asks the service as well, since the confirmation alone would not show a loan filed twice.
    assert.equal(await loansOf(20_000, 'PENDING'), 1);

    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/home'));
    await page.getByText(DEMO_MEMBER.greeting).waitFor();
    await openMyLoans(page);
    const after = await cardLabels(page);
    // The new loan must be the first card, so the list puts the latest application on top.
    assert.match(after[0] ?? '', NEW_LOAN);
    assert.equal(after.length, before.length + 1);
    await screen('my loans with the new application');
  });

  journey('an amount outside the weekly plan’s range is named and keeps submit off', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await openMyLoans(page);
    await openWeeklyApplication(page);
    // One below the minimum of 5000. The terms are ticked next, so that the amount alone keeps
    // submit off.
    await fillApplication(page, '4999');
    await page.getByRole('checkbox').click();
    await page.getByText('Minimum amount is #5000', { exact: true }).waitFor();
    await page.getByText('No payment schedule available. Please enter a valid amount.', { exact: true }).waitFor();
    assert.equal(await isDisabled(page), true);
    await messagesGone(page);
    await screen('amount below the range');

    // `fill` replaces the whole value, where typing again would add digits to 4999. The new amount
    // is one above the maximum.
    await page.getByRole('textbox', { name: 'Amount' }).fill('100001');
    await page.getByText('Maximum amount is #100000', { exact: true }).waitFor();
    assert.equal(await isDisabled(page), true);
    // `force` skips Playwright's wait for an enabled button, which would not end here. The click
    // has to have no effect: the page stays and the service has no such loan.
    await submitButton(page).click({ force: true });
    assert.equal(currentPath(page), '/loan-details');
    assert.equal(await loansOf(100_001, 'PENDING'), 0);
  });

  journey(
    'an application whose answer is lost is filed once, however often it is sent',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await openMyLoans(page);
      await openWeeklyApplication(page);
      await fillApplication(page, '20000');
      await page.getByRole('checkbox').click();
      // Chromium resends by itself when a reused connection closes without an answer (with the
      // same key, so harmlessly): every resend is dropped until the app has given up.
      await setFault({ route: '/api/loans/apply', drop: true, times: 10 });
      await submitButton(page).click();
      const unconfirmed = page.getByText(/could not confirm your application/);
      await unconfirmed.waitFor();
      // The screenshot is taken once the message has settled.
      await settled(unconfirmed);
      await screen('application not confirmed');
      // Drops left over from the ten would otherwise swallow the second submission too.
      await clearFaults();
      assert.equal(currentPath(page), '/loan-details');
      // The service did file it: the answer was lost on the way back.
      assert.equal(await loansOf(20_000, 'PENDING'), 1);

      // The form is sent again just as it stands, without filling anything in, so it has to have
      // kept its values and the ticked box.
      await submitButton(page).click();
      await page.getByText('Loan application successful', { exact: true }).waitFor();
      assert.equal(await loansOf(20_000, 'PENDING'), 1, 'the second submission filed another loan');
    },
    {
      expectedErrors: [
        { pattern: /ERR_EMPTY_RESPONSE|Failed to fetch|Failed to load resource/, reason: 'the sandbox drops the application on purpose' },
      ],
    },
  );

  journey('an application the service answers is still in review is filed once when sent again', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await openMyLoans(page);
    await openWeeklyApplication(page);
    await fillApplication(page, '20000');
    await page.getByRole('checkbox').click();
    // The service files the application; what comes back says it is not settled yet.
    const inReview = JSON.stringify({ status: 'processing', message: 'Your application is in review' });
    // A status of 200 is not enough for success: the body says `processing`, and the app must not
    // show its confirmation.
    await setFault({ route: '/api/loans/apply', status: 200, body: inReview, replaceAnswer: true });
    await submitButton(page).click();
    const inProgress = page.getByText(/^Your application is in review\. We could not confirm your application\./);
    await inProgress.waitFor();
    await settled(inProgress);
    await screen('application in review');
    assert.equal(currentPath(page), '/loan-details');
    // The loan is already filed at this point, so the same count after the second click shows that
    // it was matched to the first and not added.
    assert.equal(await loansOf(20_000, 'PENDING'), 1);

    // The fault is spent by now, so this click gets the service's real answer without
    // `clearFaults`.
    await submitButton(page).click();
    await page.getByText('Loan application successful', { exact: true }).waitFor();
    assert.equal(await loansOf(20_000, 'PENDING'), 1, 'the second submission filed another loan');
  });
});
