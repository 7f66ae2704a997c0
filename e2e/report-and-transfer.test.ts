/*
 * Checks how the transaction report filters its list, and what a bank transfer does to the wallet
 * and the history. The report's journey takes the tiles' labels at each stage and compares the
 * lists: a shorter range must give part of the longer one, and the chips must divide it. The
 * transfer journeys fill in the same entry, then compare the page with the number of debits the
 * service has. That number tells a repeated debit from a repeated press, so it relies on the reset
 * before each journey.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER, GTBANK_ACCOUNT } from './support/demo-member';
import { eventually, settled } from './support/eventually';
import { journey } from './support/journey';
import { currentPath } from './support/page-paths';
import { resetSandbox } from './support/sandbox';
import { memberToken, transactionsOf } from './support/service';
import { signInAsDemoMember } from './support/sign-in';
import { fillTransfer, makeTransferButton, openTransfer, pressWithAnswerLost, type TransferEntry } from './support/transfer-form';

const TRANSFER: TransferEntry = { ...GTBANK_ACCOUNT, amount: '5000', pin: DEMO_MEMBER.pin };
/**
 * 250,000 less the 5,000 of `TRANSFER`, written as the page shows a balance: no thousands commas
 * and one decimal.
 */
const WALLET_AFTER_TRANSFER = '#245000.0';

// Tiles and totals are named by what they show: "<title>, Ref: …, -#1,500.00, Completed".
const tiles = (page: Page) => page.getByLabel(/, [+-]#[\d,]+\.\d\d, \w+$/);
/**
 * Reads at once, in page order, and gives an empty list when nothing matches yet, so callers wait
 * for an element first. The fixed order lets two readings be compared whole.
 */
const labelsOf = (page: Page, pattern: RegExp) =>
  page.getByLabel(pattern).evaluateAll((found) => found.map((element) => element.getAttribute('aria-label') ?? ''));
const totals = (page: Page) => labelsOf(page, /^(Income|Expenses|Total Balance), #/);
const tileLabels = (page: Page) => labelsOf(page, /, [+-]#[\d,]+\.\d\d, \w+$/);

/** The demo member's transfers of this amount to the seeded GTBank holder, as the service has them. */
async function debitsToHolder(amount: number): Promise<number> {
  // Asks the service with a token of its own, independent of the page. The amount is compared as a
  // number, and a transaction without a description is passed over.
  const token = await memberToken(DEMO_MEMBER.international);
  return (await transactionsOf(token)).filter(
    (t) => t.trx_type === 'debit' && t.amount === amount && (t.description ?? '').includes(GTBANK_ACCOUNT.holder),
  ).length;
}

/**
 * Month first and padded, the order the picker's fields expect: 5 March 2026 becomes "03/05/2026".
 */
function pickerDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/**
 * Built from local parts, because `toISOString` gives the UTC day, which near midnight can differ
 * from the one typed into the picker.
 */
function isoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Picks the range in the picker's typing mode, which names each end unambiguously. */
async function pickRange(page: Page, start: Date, end: Date): Promise<void> {
  // The rest of this button's name is the current range, so only its start is matched.
  await page.getByRole('button', { name: /^Date range, / }).click();
  await page.getByRole('button', { name: 'Type in date' }).click();
  const fields = page.getByRole('textbox');
  // The locator takes in all text boxes on the page. With exactly two, the first is the start and
  // the second the end.
  await eventually('the start and end fields show', async () => (await fields.count()) === 2);
  for (const [field, day] of [
    [fields.nth(0), start],
    [fields.nth(1), end],
  ] as const) {
    // Clears the field first, as typing would otherwise add to a date already in it.
    await field.fill('');
    await field.pressSequentially(pickerDate(day));
  }
  await page.getByRole('button', { name: 'Save' }).click();
}

beforeEach(resetSandbox);

describe('the transaction report', () => {
  journey('the report narrows its list by range and chip while the totals stay', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await page.getByRole('button', { name: 'View All' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/transaction-report'));
    await page.getByLabel(/^Total Balance, #/).waitFor();
    // Kept as the reference for the chips below: none of them may change these three figures.
    const serviceTotals = await totals(page);
    assert.equal(serviceTotals.length, 3);
    await eventually('the last 30 days are listed', async () => (await tiles(page).count()) > 0);
    const lastMonth = await tileLabels(page);
    await screen('report, last 30 days');

    const end = new Date();
    const start = new Date(end.getTime() - 3 * 24 * 60 * 60 * 1000);
    await pickRange(page, start, end);
    // The button names the new range once it is applied, so the list is not read while the old
    // range still stands.
    await page.getByRole('button', { name: `Date range, ${isoDay(start)} - ${isoDay(end)}` }).waitFor();
    const lastDays = await tileLabels(page);
    assert.ok(lastDays.length > 0, 'nothing listed in the last three days');
    // Needs seeded transactions older than three days; a list of the same length would mean that
    // the range had no effect.
    assert.ok(lastDays.length < lastMonth.length, 'the range did not narrow the list');
    assert.ok(
      lastDays.every((label) => lastMonth.includes(label)),
      'the range listed something new',
    );
    await screen('report, last three days');

    const byChip: Record<string, string[]> = {};
    // "All" comes last, so the final reading also shows that the full list returns after the
    // narrower ones.
    for (const chip of ['Income', 'Expenses', 'Failed', 'All']) {
      await page.getByRole('radio', { name: chip }).click();
      await eventually(
        `"${chip}" is selected`,
        async () => (await page.getByRole('radio', { name: chip }).getAttribute('aria-checked')) === 'true',
      );
      byChip[chip] = await tileLabels(page);
      assert.deepEqual(await totals(page), serviceTotals, `the totals moved with "${chip}"`);
    }
    await screen('report, all chips tried');
    // The length is tested first because `every` is true for an empty list, which would let a chip
    // that shows nothing pass.
    assert.ok(byChip.Income?.length && byChip.Income.every((label) => label.includes(', +#')), 'Income lists debits');
    assert.ok(byChip.Expenses?.length && byChip.Expenses.every((label) => label.includes(', -#')), 'Expenses lists credits');
    // No length is asked for here: a range without failed transactions gives an empty list, and
    // that is accepted.
    assert.ok(
      byChip.Failed?.every((label) => label.endsWith(', Failed')),
      'Failed lists others',
    );
    // Each tile has a plus or a minus, so the two chips must share out the whole list: 3 credits
    // and 4 debits would need 7 tiles.
    assert.equal(byChip.Income.length + byChip.Expenses.length, lastDays.length);
    assert.deepEqual(byChip.All, lastDays);
  });
});

describe('a bank transfer', () => {
  // The browser reports a failed request as an error by itself. The two journeys that cause one on
  // purpose declare it here, with the reason.
  const droppedOrRefused = [
    {
      pattern: /status of 422|ERR_EMPTY_RESPONSE|Failed to fetch|Failed to load resource/,
      reason: 'the sandbox refuses or drops the transfer on purpose',
    },
  ];

  journey('5,000 to a resolved account ends on home with the wallet 5,000 lower and the debit on top', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await page.getByText('#250000.0', { exact: true }).waitFor();
    await openTransfer(page);
    await page.getByLabel('Available balance #250000.0').waitFor();
    await fillTransfer(page, TRANSFER);
    await screen('transfer form filled');

    await makeTransferButton(page).click();
    await page.waitForURL((url) => url.pathname.endsWith('/home'));
    await page.getByText(WALLET_AFTER_TRANSFER, { exact: true }).waitFor();
    // Home may first show the list from before the transfer, so the top entry is polled until it
    // is the new debit.
    await eventually('the transfer tops the recent transactions', async () =>
      (
        (await page
          .getByLabel(/^(Debit|Credit), /)
          .first()
          .getAttribute('aria-label')) ?? ''
      ).startsWith('Debit, transfer,'),
    );
    // Read again once the entry is on top, this time for the amount at the end of its label.
    assert.match(
      (await page
        .getByLabel(/^(Debit|Credit), /)
        .first()
        .getAttribute('aria-label')) ?? '',
      /, #5000\.0$/,
    );
    await screen('home after the transfer');
    assert.equal(await debitsToHolder(5_000), 1);
  });

  journey(
    'a wrong PIN shows the service’s refusal and keeps the form',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await openTransfer(page);
      // Only the PIN differs from the entry that succeeds above, so the refusal can be put down to
      // it.
      await fillTransfer(page, { ...TRANSFER, pin: '9999' });
      await makeTransferButton(page).click();
      const refusal = page.getByText('Incorrect transaction PIN', { exact: true });
      await refusal.waitFor();
      await settled(refusal);
      await screen('wrong PIN refused');
      assert.equal(currentPath(page), '/transfer');
      // The account number, amount and resolved holder must survive the refusal, so the member
      // need not enter them again.
      assert.equal(await page.getByRole('textbox', { name: 'Account number' }).inputValue(), TRANSFER.accountNumber);
      assert.equal(await page.getByRole('textbox', { name: 'Amount' }).inputValue(), TRANSFER.amount);
      await page.getByText(TRANSFER.holder, { exact: true }).waitFor();
      assert.equal(await debitsToHolder(5_000), 0);
    },
    { expectedErrors: droppedOrRefused },
  );

  journey(
    'a transfer whose answer is lost is debited once, however often it is pressed',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await openTransfer(page);
      await fillTransfer(page, TRANSFER);
      await pressWithAnswerLost(page);
      await screen('transfer not confirmed');
      assert.equal(currentPath(page), '/transfer');
      // The service did debit: the answer was lost after the money moved, and the form says so.
      assert.equal(await debitsToHolder(5_000), 1);
      // The form's balance is already lower although the page got no answer to the transfer
      // itself.
      await page.getByLabel(`Available balance ${WALLET_AFTER_TRANSFER}`).waitFor();

      await makeTransferButton(page).click();
      await page.waitForURL((url) => url.pathname.endsWith('/home'));
      // A second debit would have left 240,000, so the unchanged figure and the count below both
      // show that the money moved once.
      await page.getByText(WALLET_AFTER_TRANSFER, { exact: true }).waitFor();
      assert.equal(await debitsToHolder(5_000), 1, 'the second press debited again');
    },
    { expectedErrors: droppedOrRefused },
  );
});
