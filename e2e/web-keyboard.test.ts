import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { eventually } from './support/eventually';
import { journey } from './support/journey';
import { resetSandbox } from './support/sandbox';
import { openSignIn, phoneField, signInAsDemoMember } from './support/sign-in';

beforeEach(resetSandbox);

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

describe('the web build at the keyboard', () => {
  journey('a focused rounded field draws no square ring of its own', async ({ page }) => {
    await openSignIn(page);
    await assertNoSquareRing(page, phoneField(page), 'the phone field');
  });

  journey('Escape closes the fund sheet and the profile card', async ({ page }) => {
    await signInAsDemoMember(page);
    await page.getByRole('button', { name: 'Fund' }).click();
    const sheet = page.getByTestId('fund-sheet');
    await sheet.getByText('Fund Account').waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/settings'));
    await page.getByRole('button', { name: 'Open profile card' }).click();
    const card = page.getByTestId('profile-dialog');
    await card.getByText('ada.okafor@example.com', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await eventually('the profile card is closed', async () => (await card.count()) === 0);
  });
});
