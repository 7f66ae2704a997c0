import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openRoute } from './support/app-navigation';
import { DEMO_MEMBER, GTBANK_ACCOUNT } from './support/demo-member';
import { journey } from './support/journey';
import { resetSandbox } from './support/sandbox';
import { memberToken, transactionsOf } from './support/service';
import { signInAsDemoMember } from './support/sign-in';
import { fillTransfer, openTransfer } from './support/transfer-form';

// Typed key by key, a field that dropped the comma would show, and send, 100000.
const TYPED = '1000,00';
// Long enough for a request that a press would start.
const QUIET_MS = 1_000;

interface AmountForm {
  flow: string;
  /** From the dashboard: the form, filled but for its amount. */
  open(page: Page): Promise<void>;
  /** The field's own message for text that is no amount. */
  message: string;
  button: string;
}

const FORMS: readonly AmountForm[] = [
  {
    flow: 'the transfer',
    async open(page) {
      await openTransfer(page);
      // An empty amount leaves the field as the member found it.
      await fillTransfer(page, { ...GTBANK_ACCOUNT, amount: '', pin: DEMO_MEMBER.pin });
    },
    message: 'Please enter a valid amount, such as 5000 or 5,000',
    button: 'Make Transfer',
  },
  {
    flow: 'the loan application',
    async open(page) {
      await page.getByRole('button', { name: 'Loans', exact: true }).click();
      await page.getByRole('button', { name: 'View All Available Loans' }).click();
      await page.getByRole('button', { name: /^Weekly Starter Loan, / }).click();
      await page.getByText('This field is required.', { exact: true }).waitFor();
      await page.getByRole('textbox', { name: 'Reason for Loan' }).fill('Restock the provisions shop');
      await page.getByRole('checkbox').click();
    },
    message: 'Please check the entered loan amount.',
    button: 'Submit Application',
  },
  {
    flow: 'the investment subscription',
    async open(page) {
      await page.getByRole('button', { name: 'Investment', exact: true }).click();
      await page
        .getByRole('button', { name: /, Status: \w+$/ })
        .first()
        .click();
      await page.getByRole('radio', { name: /^Agro Growth Fund,/ }).click();
    },
    message: 'Please enter a valid amount',
    button: 'Start Investing',
  },
  {
    flow: 'the savings plan',
    async open(page) {
      await page.getByRole('button', { name: 'Savings', exact: true }).click();
      await page.getByRole('radio', { name: /^Flex Save,/ }).click();
    },
    message: 'Please enter a valid amount',
    button: 'Start Saving, coming soon',
  },
  {
    flow: 'scan to pay',
    open: (page) => openRoute(page, '/scan-to-pay'),
    message: 'Please enter a valid amount, such as 5000 or 5,000',
    button: 'Pay',
  },
];

/** Every service request the page starts from now on, other than reads, as "METHOD /path". */
function recordSends(page: Page): string[] {
  const sends: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/') && request.method() !== 'GET') sends.push(`${request.method()} ${pathname}`);
  });
  return sends;
}

async function memberTransactions(): Promise<number> {
  return (await transactionsOf(await memberToken(DEMO_MEMBER.international))).length;
}

beforeEach(resetSandbox);

describe(`"${TYPED}" typed key by key`, () => {
  for (const form of FORMS) {
    journey(`${form.flow} shows it as typed, says it is no amount, and sends nothing`, async ({ page, screen }) => {
      await signInAsDemoMember(page);
      const before = await memberTransactions();
      await form.open(page);
      const sends = recordSends(page);

      const field = page.getByRole('textbox', { name: 'Amount' });
      await field.pressSequentially(TYPED);
      assert.equal(await field.inputValue(), TYPED);
      await page.getByText(form.message, { exact: true }).waitFor();
      const button = page.getByRole('button', { name: form.button, exact: true });
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
      await screen(`${form.flow} refusing ${TYPED}`);

      // A press the button does not take, as a member's tap would land.
      await button.click({ force: true });
      await page.waitForTimeout(QUIET_MS);
      assert.deepEqual(sends, []);
      assert.equal(await field.inputValue(), TYPED);
      assert.equal(await memberTransactions(), before, 'money moved');
    });
  }
});
