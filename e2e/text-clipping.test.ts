import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { journey } from './support/journey';
import { resetSandbox } from './support/sandbox';
import { signInAsDemoMember } from './support/sign-in';

const SIZES = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
  { width: 1_280, height: 800 },
] as const;

/**
 * Every shown text whose box is smaller than the text itself: taller than its box, or wider
 * without an ellipsis to say so.
 */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clipped: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const style = getComputedStyle(element);
      if (text === '' || style.display === 'inline' || element.getClientRects().length === 0) continue;
      const tall = element.scrollHeight > element.clientHeight + 1;
      const wide = element.scrollWidth > element.clientWidth + 1 && style.textOverflow !== 'ellipsis';
      if (tall || wide)
        clipped.push(`"${text}" (${element.clientWidth}×${element.clientHeight} for ${element.scrollWidth}×${element.scrollHeight})`);
    }
    return clipped;
  });
}

beforeEach(resetSandbox);

describe('no text is cut off by its box', () => {
  for (const viewport of SIZES) {
    journey(
      `the dashboard and the report at ${viewport.width} × ${viewport.height}`,
      async ({ page }) => {
        await signInAsDemoMember(page);
        await page.getByText('#370000.0', { exact: true }).waitFor();
        assert.deepEqual(await clippedTexts(page), [], 'on the dashboard');
        await page.getByRole('button', { name: 'View All' }).click();
        await page.waitForURL((url) => url.pathname.endsWith('/transaction-report'));
        await page.getByLabel(/^Total Balance, #/).waitFor();
        assert.deepEqual(await clippedTexts(page), [], 'on the report');
      },
      { viewport },
    );
  }
});
