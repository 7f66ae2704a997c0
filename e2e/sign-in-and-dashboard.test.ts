/*
 * Drives the app in a browser through sign-in, the dashboard and registration, and checks both
 * what stays on screen and which messages went by. Each test begins with a sandbox reset, then
 * reads the sent code back from the sandbox or leaves that to a sign-in helper. Tests about
 * messages start recording before anything can raise one and compare the whole record at the end,
 * because a banner is gone after a few seconds. The last group makes the dashboard call answer 500
 * and expects exactly one error message each time.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER, GTBANK_ACCOUNT } from './support/demo-member';
import { eventually, settled } from './support/eventually';
import { journey } from './support/journey';
import { messagesShown, recordMessages } from './support/messages';
import { currentPath } from './support/page-paths';
import { lastOtp, resetSandbox, setFault } from './support/sandbox';
import { enterCode, openSignIn, requestCode, signInAsDemoMember } from './support/sign-in';
import { fillTransfer, makeTransferButton, openTransfer } from './support/transfer-form';

const KYC_REMINDER = 'Your account is not fully verified. Please complete your KYC to unlock all features.';
/**
 * The dots shown for a hidden balance. The two tiles show them bare while the total keeps its "#"
 * in front, so an exact match on this text finds the tiles only.
 */
const HIDDEN = '•••••';
// A 500 says what broke inside the service: the member reads the dashboard call's own fallback.
const FAULT_MESSAGE = 'Error. Exception: Failed to fetch user';
// A message stays 3 s, then slides out; one queued behind it would be on screen by then.
const MESSAGE_AND_EXIT_MS = 4_000;
/**
 * A journey fails on console errors it was not told to expect, and Chromium logs a request
 * answered with 500 as one. The pattern covers that status alone, so other console errors still
 * fail the test.
 */
const DASHBOARD_FAULT_ERRORS = [{ pattern: /status of 500/, reason: 'the sandbox answers the dashboard with 500 on purpose' }];

/**
 * Finds rows by their accessible label, which opens with the direction, so these tests also depend
 * on that label's wording.
 */
const recentRows = (page: Page) => page.getByLabel(/^(Debit|Credit), /);
/**
 * A recorded message reads as title, full stop, space, then text. Including ". " in the prefix
 * keeps a title from matching a longer one that merely starts with the same letters.
 */
const alertsTitled = async (page: Page, title: string) => (await messagesShown(page)).filter((message) => message.startsWith(`${title}. `));

/**
 * Labels come back in page order with the time cut out: "Debit, airtime, 9:05 AM, #1500.0" becomes
 * "Debit, airtime, #1500.0". Nothing here waits for rows, so a caller must first know that they
 * are all listed.
 */
async function recentRowLabels(page: Page): Promise<string[]> {
  return (
    (await recentRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? '')))
      // The time of day depends on when the sandbox was seeded; direction, kind and amount do not.
      .map((label) => label.replace(/, \d{1,2}:\d{2} [AP]M,/, ','))
  );
}

/** Each text shows exactly once on the page. */
async function showsOnce(page: Page, ...texts: string[]): Promise<void> {
  for (const text of texts) {
    // count() reads the page at that instant, so without this wait a text that is still loading
    // would count as 0.
    await page.getByText(text, { exact: true }).waitFor();
    assert.equal(await page.getByText(text, { exact: true }).count(), 1, `"${text}" shows more than once`);
  }
}

beforeEach(resetSandbox);

describe('signing in to the dashboard', () => {
  journey('the demo member signs in with the code the sandbox sent and sees the dashboard', async ({ page, screen }) => {
    // The picture is passed as a callback because the code screen is only there partway through
    // the helper; by the time it returns the app is at /home.
    await signInAsDemoMember(page, () => screen('code screen'));
    assert.equal(currentPath(page), '/home');
    // The total is wallet plus savings: 250000 + 120000 = 370000.
    await page.getByText('#370000.0', { exact: true }).waitFor();
    await showsOnce(page, '#250000.0', '#120000.0', DEMO_MEMBER.maskedAccountNumber, KYC_REMINDER);
    await page.getByRole('button', { name: 'Fund' }).waitFor();
    await eventually('three recent transactions are listed', async () => (await recentRows(page).count()) === 3);
    assert.deepEqual(await recentRowLabels(page), [
      'Debit, airtime, #1500.0',
      'Credit, transfer, #45000.0',
      'Debit, electricity, #12500.0',
    ]);
    await screen('dashboard');
  });

  journey('a wrong code shows the service’s refusal and keeps the code screen', async ({ page, screen }) => {
    // Recording has to start before the sign-in, or the record checked at the end could lack an
    // early message.
    await recordMessages(page);
    await openSignIn(page);
    await requestCode(page, DEMO_MEMBER.number);
    const sent = await lastOtp(DEMO_MEMBER.international);
    // Adds one to each digit, with 9 wrapping to 0, so 482915 becomes 593026. The result has the
    // right length but differs from the sent code in every position, so it can never be valid by
    // chance.
    const wrong = [...sent].map((digit) => String((Number(digit) + 1) % 10)).join('');
    await enterCode(page, wrong);
    const refusal = page.getByText('Invalid or expired code', { exact: true });
    await refusal.waitFor();
    await settled(refusal);
    await screen('wrong code refused');
    assert.equal(currentPath(page), '/otp');
    // Comparing the whole list, not just looking for the text, also proves that the refusal was
    // shown only once.
    assert.deepEqual(await alertsTitled(page, 'Failed'), ['Failed. Invalid or expired code']);
    // The refusal is not an error of the app's own.
    assert.deepEqual(await alertsTitled(page, 'Error'), []);
  });
});

describe('the dashboard', () => {
  journey('hiding the balances puts dots in their place; showing brings them back', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await page.getByText('#370000.0', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Hide balances' }).click();
    await page.getByText(`#${HIDDEN}`, { exact: true }).waitFor();
    assert.equal(await page.getByText(HIDDEN, { exact: true }).count(), 2, 'both tiles show dots');
    for (const figure of ['#370000.0', '#250000.0', '#120000.0']) {
      // The total cross-fades: its old figure leaves once faded out.
      await eventually(`${figure} is gone`, async () => (await page.getByText(figure, { exact: true }).count()) === 0);
    }
    // The account number is not a balance: it stays.
    await page.getByText(DEMO_MEMBER.maskedAccountNumber).waitFor();
    await screen('balances hidden');

    await page.getByRole('button', { name: 'Show balances' }).click();
    await showsOnce(page, '#250000.0', '#120000.0');
    // While the total cross-fades, dots and figure can be on the page together, so the total is
    // checked only after the dots have left.
    await eventually('the dots are gone', async () => (await page.getByText(`#${HIDDEN}`).count()) === 0);
    await showsOnce(page, '#370000.0');
    assert.equal(await page.getByText(HIDDEN, { exact: true }).count(), 0);
  });

  journey('the fund sheet copies the full account number', async ({ page, context, screen }) => {
    // Reading the clipboard from the page needs this permission, which a fresh context does not
    // have.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAsDemoMember(page);
    await page.getByRole('button', { name: 'Fund' }).click();
    const sheet = page.getByTestId('fund-sheet');
    await sheet.getByText('Fund Account').waitFor();
    await sheet.getByText(DEMO_MEMBER.accountNumber, { exact: true }).waitFor();
    await sheet.getByText('Wema Bank', { exact: true }).waitFor();
    await settled(sheet);
    await screen('fund sheet');

    await sheet.getByRole('button', { name: 'Copy Account Number' }).click();
    const copied = page.getByText('Account Number copied to clipboard');
    await copied.waitFor();
    // The message alone would not prove the copy, so the clipboard itself is read back.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), DEMO_MEMBER.accountNumber);
    await settled(copied);
    await screen('account number copied');

    await sheet.getByRole('button', { name: 'Done' }).click();
    await eventually('the sheet has closed', async () => (await sheet.count()) === 0);
  });
});

describe('registration', () => {
  journey('a new member registers and lands on an empty dashboard', async ({ page, screen }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: "Don't have an account? Sign Up" }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/sign-up'));
    // Names match as substrings by default; exact keeps "Password" from also finding a field with
    // a longer label.
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    await field('First name').pressSequentially('Tolu');
    await field('Last name').pressSequentially('Bankole');
    await field('Email address').pressSequentially('tolu.bankole@example.ng');
    await field('Phone number').pressSequentially('08123456789');
    await field('Password').pressSequentially('secret-pass');
    await page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }).click();
    await screen('registration form filled');

    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/home'));
    await page.getByText('Hi, Tolu Bankole', { exact: true }).waitFor();
    await page.getByText('No transactions yet').waitFor();
    assert.equal(await page.getByText('#0.0', { exact: true }).count(), 3, 'total, wallet and savings are all zero');
    // A count of zero means something only because "No transactions yet" was awaited above; before
    // the dashboard has loaded it would pass regardless.
    assert.equal(await recentRows(page).count(), 0);
    await page.getByText(KYC_REMINDER).waitFor();
    await page.getByRole('button', { name: 'Fund' }).waitFor();
    await screen('empty dashboard');
  });
});

describe('a dashboard the service fails to send', () => {
  // Must be awaited before the step that loads the dashboard. The count of ten lets repeated calls
  // fail too, not just the first.
  const dashboardFails = () => setFault({ route: '/api/dashboard', status: 500, times: 10 });

  /** Once the failure message has been seen: waits out any second one queued behind it. */
  async function errorsAfterTheFirst(page: Page): Promise<string[]> {
    // A message that never comes gives nothing to wait for, so a fixed pause is needed before the
    // record can show there was no second one.
    await page.waitForTimeout(MESSAGE_AND_EXIT_MS);
    return alertsTitled(page, 'Error');
  }

  /** Waits for the failure message, then out any second one queued behind it. */
  async function errorsShown(page: Page): Promise<string[]> {
    await page.getByText('Error', { exact: true }).waitFor();
    return errorsAfterTheFirst(page);
  }

  journey(
    'a sign-in whose dashboard answers 500 opens home and says so once',
    async ({ page, screen }) => {
      await recordMessages(page);
      await openSignIn(page);
      await requestCode(page, DEMO_MEMBER.number);
      // Set before the code is entered, because a correct code opens home and with it the
      // dashboard call.
      await dashboardFails();
      await enterCode(page, await lastOtp(DEMO_MEMBER.international));
      await page.waitForURL((url) => url.pathname.endsWith('/home'));
      const banner = page.getByText('Error', { exact: true });
      await banner.waitFor();
      await settled(banner);
      await screen('dashboard error banner');
      // The banner may have gone by now on a busy machine: what was shown is recorded.
      assert.deepEqual(await errorsAfterTheFirst(page), [FAULT_MESSAGE]);
    },
    { expectedErrors: DASHBOARD_FAULT_ERRORS },
  );

  journey(
    'a refresh that answers 500 leaves the dashboard on screen and says so once',
    async ({ page, screen }) => {
      await recordMessages(page);
      await signInAsDemoMember(page);
      // The first load must have succeeded before the fault is set; otherwise it could take the
      // 500 itself and there would be no figures to keep.
      await page.getByText('#250000.0', { exact: true }).waitFor();
      await dashboardFails();
      // On the web nothing can be pulled down; the return from a transfer refreshes the dashboard.
      await openTransfer(page);
      await fillTransfer(page, { ...GTBANK_ACCOUNT, amount: '5000', pin: DEMO_MEMBER.pin });
      await makeTransferButton(page).click();
      await page.waitForURL((url) => url.pathname.endsWith('/home'));
      // Home can be open before the refresh has failed, so this waits for the message first and
      // only then for a possible second.
      assert.deepEqual(await errorsShown(page), [FAULT_MESSAGE]);
      // Nothing of the failed answer replaced what was shown: no zeros, no blank account.
      await page.getByText(DEMO_MEMBER.greeting).waitFor();
      // These are still the figures from before the transfer of 5000, since the failed refresh
      // brought no new ones.
      await showsOnce(page, '#370000.0', '#250000.0', '#120000.0', DEMO_MEMBER.maskedAccountNumber);
      assert.equal(await recentRows(page).count(), 3);
      await screen('dashboard kept after a failed refresh');
    },
    { expectedErrors: DASHBOARD_FAULT_ERRORS },
  );
});
