import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_MEMBER, GTBANK_ACCOUNT } from './support/demo-member';
import { journey } from './support/journey';
import { assertDialogKeepsFocus, DESKTOP_VIEWPORT, tabTo } from './support/keyboard';
import { openWizard, type } from './support/kyc-wizard';
import { lastOtp, resetSandbox } from './support/sandbox';
import { demoDashboardShown, openSignIn, phoneField, requestCode, signInAsDemoMember, signInHeading } from './support/sign-in';
import { fillTransfer, makeTransferButton, openTransfer } from './support/transfer-form';

beforeEach(resetSandbox);

const PAYEE = `${GTBANK_ACCOUNT.holder}, ${GTBANK_ACCOUNT.bank}, ${GTBANK_ACCOUNT.accountNumber}`;

/** The focused element's outline as drawn: Chrome draws an "auto" ring whatever its width. */
function focusedOutline(page: Page): Promise<{ style: string; width: string }> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement ?? document.body);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
}

async function assertNoSquareRing(page: Page, field: Locator, what: string): Promise<void> {
  await field.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const outline = await focusedOutline(page);
  assert.ok(outline.style === 'none' || (outline.style !== 'auto' && outline.width === '0px'), `${what}: ${JSON.stringify(outline)}`);
}

const borderWidth = (box: Locator) => box.evaluate((element) => getComputedStyle(element).borderTopWidth);

/** Presses the focused control, as Enter does, and waits for the address to end with `path`. */
async function enterTo(page: Page, path: string): Promise<void> {
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname.endsWith(path));
}

describe('the web build at the keyboard', () => {
  journey('a focused rounded field draws no square ring of its own', async ({ page }) => {
    await openSignIn(page);
    await assertNoSquareRing(page, phoneField(page), 'the phone field');
  });

  journey(
    'every dialog and sheet takes the focus, keeps Tab and Shift+Tab inside, closes with Escape and gives the focus back',
    async ({ page }) => {
      await signInAsDemoMember(page);
      await page.getByRole('button', { name: 'Fund', exact: true }).click();
      await assertDialogKeepsFocus(page, 'Fund Account', { opener: 'Fund' });

      await page.getByRole('button', { name: 'View All' }).click();
      await page.getByRole('button', { name: /^Date range, / }).click();
      await assertDialogKeepsFocus(page, 'Date range picker', { opener: /^Date range, /, redrawsFocused: true });

      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('button', { name: 'Open profile card' }).click();
      await assertDialogKeepsFocus(page, 'Ada Okafor', { opener: 'Open profile card' });

      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await openWizard(page);
      await type(page, 'City', 'Lagos');
      await page.goBack();
      // Escape keeps editing: the step behind stays as it was.
      await assertDialogKeepsFocus(page, 'Discard your KYC details?');
      assert.equal(await page.getByRole('textbox', { name: 'City' }).inputValue(), 'Lagos');
    },
    { timeoutMs: 120_000, viewport: DESKTOP_VIEWPORT },
  );

  journey(
    'the code screen takes the digits typed on arrival and rings the box that takes the next one',
    async ({ page }) => {
      await openSignIn(page);
      await requestCode(page, DEMO_MEMBER.number);
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Verification code');
      const code = await lastOtp(DEMO_MEMBER.international);
      await page.keyboard.type(code.slice(0, 2));
      assert.deepEqual(await Promise.all([0, 1, 2, 3].map((index) => borderWidth(page.getByTestId(`otp-box-${index}`)))), [
        '1px',
        '1px',
        '3px',
        '1px',
      ]);
      await page.keyboard.type(code.slice(2));
      await demoDashboardShown(page);
    },
    { viewport: DESKTOP_VIEWPORT },
  );

  journey(
    'a member signs in, pays a saved payee, removes the payee and opens a receipt with the keyboard alone',
    async ({ page }) => {
      // A payee saved by an earlier transfer, with "Save as beneficiary" turned on by Space.
      await signInAsDemoMember(page);
      await openTransfer(page);
      await fillTransfer(page, { ...GTBANK_ACCOUNT, amount: '1500', pin: DEMO_MEMBER.pin });
      const save = page.getByRole('switch', { name: 'Save as beneficiary' });
      await save.focus();
      await page.keyboard.press('Space');
      await page.getByRole('switch', { name: 'Save as beneficiary', checked: true }).waitFor();
      await makeTransferButton(page).click();
      await demoDashboardShown(page);
      // A new start: signed out, the payee kept.
      await page.reload();
      await signInHeading(page).waitFor();

      // From here on, only Tab, Shift+Tab, Enter, Space and Escape, and the digits typed into fields.
      await tabTo(page, 'Phone number');
      await page.keyboard.type(DEMO_MEMBER.number);
      await tabTo(page, 'Continue');
      await enterTo(page, '/otp');
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Verification code');
      await page.keyboard.type(await lastOtp(DEMO_MEMBER.international));
      await demoDashboardShown(page);

      await tabTo(page, 'Transfer');
      await enterTo(page, '/transfer');
      await page.getByText('Available balance').waitFor();
      await tabTo(page, PAYEE);
      await page.keyboard.press('Enter');
      await page.getByText(GTBANK_ACCOUNT.holder, { exact: true }).first().waitFor();
      await tabTo(page, 'Amount');
      await page.keyboard.type('2000');
      await tabTo(page, 'Transaction PIN');
      await page.keyboard.type(DEMO_MEMBER.pin);
      await tabTo(page, 'Make Transfer');
      await enterTo(page, '/home');
      await page.getByText(DEMO_MEMBER.greeting).waitFor();

      await tabTo(page, 'Transfer');
      await enterTo(page, '/transfer');
      await tabTo(page, `Remove ${PAYEE}`);
      await page.keyboard.press('Enter');
      await assertDialogKeepsFocus(page, 'Remove payee?', { opener: `Remove ${PAYEE}` });
      await page.keyboard.press('Enter');
      await tabTo(page, 'Remove');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: PAYEE, exact: true }).waitFor({ state: 'detached' });

      await tabTo(page, 'Back');
      await enterTo(page, '/home');
      await tabTo(page, 'View All');
      await enterTo(page, '/transaction-report');
      await tabTo(page, /-#2,000\.00, Completed$/, { limit: 80 });
      await page.keyboard.press('Enter');
      await tabTo(page, 'Share receipt');
      const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
      assert.match(download.suggestedFilename(), /\.pdf$/);
    },
    { timeoutMs: 150_000, viewport: DESKTOP_VIEWPORT },
  );
});
