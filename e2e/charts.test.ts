import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { artifactPath } from './support/artifacts';
import { eventually } from './support/eventually';
import { journey } from './support/journey';
import { resetSandbox } from './support/sandbox';
import { signInAsDemoMember } from './support/sign-in';

/** Until no transient message veils the screen (the sign-in leaves two in a row). */
async function messagesGone(page: Page): Promise<void> {
  await eventually('no message is on screen', async () => (await page.locator('[role="alert"]').count()) === 0, 15_000);
}

/** The chart alone, as artifacts/charts/<name>.png. */
async function chartShot(chart: Locator, name: string): Promise<void> {
  await chart.scrollIntoViewIfNeeded();
  await chart.screenshot({ path: artifactPath('charts', `${name}.png`) });
}

beforeEach(resetSandbox);

describe('charts', () => {
  journey('the report draws income against expenses by week and shows a tapped week’s totals', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await page.getByRole('button', { name: 'View All' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/transaction-report'));
    const chart = page.getByRole('img', { name: /^Chart of income against expenses by week, \d+ bars: / });
    await chart.waitFor();
    const weeks = page.getByRole('button', { name: /^Income #[\d,.]+ and expenses #[\d,.]+ in the week of \d+ \w+$/ });
    assert.ok((await weeks.count()) >= 5, 'fewer than five weeks in 30 days');
    const labels = await weeks.evaluateAll((all) => all.map((week) => week.getAttribute('aria-label') ?? ''));
    const busy = labels.findLast((label) => !label.startsWith('Income #0.00 and expenses #0.00'));
    assert.ok(busy, 'no week with money moving');
    await page.getByRole('button', { name: busy, exact: true }).click();
    await page.getByText(busy, { exact: true }).waitFor();
    await messagesGone(page);
    await chartShot(page.locator('[role="img"][aria-label^="Chart of income"]').locator('xpath=../../../..'), 'report-income-and-expenses');
    await screen('report with its chart');

    await page.getByRole('radio', { name: 'Income' }).click();
    await page.getByRole('img', { name: /and expenses #0\.00 in all$/ }).waitFor();
  });

  journey('a loan’s details show the repaid share as a ring', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await page.getByRole('button', { name: 'Loans', exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/user-loan-list'));
    await page
      .getByRole('button', { name: /, amount #\d+/ })
      .filter({ hasText: 'PARTIAL' })
      .first()
      .click();
    await page.waitForURL((url) => url.pathname.endsWith('/user-loan-detail'));
    const ring = page.getByRole('img', { name: /^50\.0% repaid: #[\d,]+\.\d\d of #[\d,]+\.\d\d$/ });
    await ring.waitFor();
    await page.getByText('50.0%', { exact: true }).waitFor();
    await messagesGone(page);
    await chartShot(ring.locator('xpath=../..'), 'loan-repaid-ring');
    await screen('loan details with the repaid ring');
  });

  journey('a savings plan draws its projected balance as a line', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await page.getByRole('button', { name: 'Savings', exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/savings'));
    await page.getByRole('radio', { name: /^Flex Save,/ }).click();
    await page.getByRole('textbox', { name: 'Amount' }).pressSequentially('100000');
    const line = page.getByRole('img', { name: 'Projected balance month by month: #100,000.00 now, #103,030.10 after 3 months' });
    await line.waitFor();
    await messagesGone(page);
    await chartShot(line.locator('xpath=../..'), 'savings-projected-balance');
    await screen('savings plan with its projected balance');
  });
});
