import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_MEMBER } from './support/demo-member';
import { eventually } from './support/eventually';
import { journey } from './support/journey';
import { lastOtp, resetSandbox } from './support/sandbox';
import { continueButton, demoDashboardShown, enterCode, openSignIn, phoneField, requestCode, signInHeading } from './support/sign-in';

const DESKTOP = { width: 1280, height: 800 } as const;
const MAX_FRAME_WIDTH = 480;
// Sub-pixel layout may put an edge a fraction of a pixel outside.
const TOLERANCE_PX = 1;
const PAGE_BACKGROUND = 'rgb(242, 242, 242)';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const appFrame = (page: Page) => page.getByTestId('app-frame');

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${locator} has no box on screen`);
  return box;
}

function assertInside(inner: Box, outer: Box, what: string): void {
  const t = TOLERANCE_PX;
  assert.ok(
    inner.x >= outer.x - t &&
      inner.y >= outer.y - t &&
      inner.x + inner.width <= outer.x + outer.width + t &&
      inner.y + inner.height <= outer.y + outer.height + t,
    `${what} ${JSON.stringify(inner)} is not inside ${JSON.stringify(outer)}`,
  );
}

/** The app is one column of phone width, centred, the whole window high. */
async function assertPhoneColumn(page: Page): Promise<Box> {
  const frame = await boxOf(appFrame(page));
  assert.ok(frame.width <= MAX_FRAME_WIDTH, `the column is ${frame.width} px wide`);
  const left = frame.x;
  const right = DESKTOP.width - (frame.x + frame.width);
  assert.ok(Math.abs(left - right) <= TOLERANCE_PX, `the column is off centre: ${left} px left, ${right} px right`);
  assert.equal(Math.round(frame.height), DESKTOP.height);
  // Beside it the window shows the theme's page background.
  const beside = await page.evaluate(() => {
    const element = document.elementFromPoint(8, window.innerHeight / 2);
    return element ? getComputedStyle(element).backgroundColor : null;
  });
  assert.equal(beside, PAGE_BACKGROUND);
  return frame;
}

/** Every piece of text on the page that is laid out horizontally outside the column. */
function textsOutside(page: Page, frame: Box): Promise<string[]> {
  return page.evaluate(
    ({ x, width, tolerance }) => {
      const outside: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (text === '' || !node.parentElement) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0) continue;
        if (rect.left < x - tolerance || rect.right > x + width + tolerance) outside.push(text);
      }
      return outside;
    },
    { x: frame.x, width: frame.width, tolerance: TOLERANCE_PX },
  );
}

async function fontSizePx(locator: Locator): Promise<number> {
  return locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
}

beforeEach(resetSandbox);

describe('a desktop window', () => {
  journey(
    'draws the sign-in and the dashboard in a centred phone-wide column, nothing cut',
    async ({ page, screen }) => {
      await openSignIn(page);
      const frame = await assertPhoneColumn(page);
      for (const control of [signInHeading(page), phoneField(page), continueButton(page)]) {
        assertInside(await boxOf(control), frame, String(control));
      }
      assert.deepEqual(await textsOutside(page, frame), []);
      await screen('sign-in on a desktop window');

      await requestCode(page, DEMO_MEMBER.number);
      await enterCode(page, await lastOtp(DEMO_MEMBER.international));
      await demoDashboardShown(page);
      await assertPhoneColumn(page);
      const card = page.getByTestId('balance-card');
      await card.getByText('#370000.0', { exact: true }).waitFor();
      // The whole balance card is on screen without scrolling.
      assertInside(await boxOf(card), frame, 'the balance card');
      assert.deepEqual(await textsOutside(page, frame), []);
      // Sized for the column: the greeting is a phone's size, not a few giant words.
      const greetingPx = await fontSizePx(page.getByText(DEMO_MEMBER.greeting));
      assert.ok(greetingPx <= 24, `the greeting is drawn at ${greetingPx} px`);
      // The code-sent message lies over the header until it leaves.
      await eventually('the code-sent message has left', async () => (await page.getByRole('alert').count()) === 0, 8_000);
      await screen('dashboard on a desktop window');
    },
    { viewport: DESKTOP },
  );
});
