import type { Page } from 'playwright-core';

const QUIET_MS = 300;
const SETTLE_LIMIT_MS = 15_000;

/**
 * Counts the page's requests in flight, so that a check can wait for a screen's loaded state
 * rather than its placeholders.
 */
export function requestsInFlight(page: Page): () => number {
  let open = 0;
  page.on('request', () => (open += 1));
  const done = () => (open -= 1);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

/**
 * What the page shows as still loading, by name: spinners (a progress bar without a value but with
 * a range) and placeholders named "Loading…". A bar filled to a share (repaid, a wizard's step) is
 * not loading.
 */
function shownLoading(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[role="progressbar"][aria-valuemax]:not([aria-valuenow]), [role="progressbar"][aria-label^="Loading"], [aria-busy="true"]',
      ),
    )
      .filter((element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((element) => element.getAttribute('aria-label') ?? element.outerHTML.slice(0, 80)),
  );
}

/**
 * Where every text of the page stands and how opaque it is drawn, so that two looks can tell
 * whether something still moves or fades (a screen's transition, a sheet sliding in).
 */
function textLayout(page: Page): Promise<string> {
  // No named functions inside: the page runs this as it stands, without the test runner's helpers.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        let opacity = 1;
        for (let node: HTMLElement | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return `${[x, y, width, height].map(Math.round).join(',')}@${opacity.toFixed(2)}`;
      })
      .join(' '),
  );
}

/**
 * Waits until the screen has settled: its fonts loaded, no request in flight, nothing shown as
 * loading and no text moving or fading (a sheet sliding in, a message banner sliding away), twice in a row
 * a moment apart.
 */
export async function settled(page: Page, inFlight: () => number): Promise<void> {
  const started = Date.now();
  let quietRounds = 0;
  let layout = '';
  while (quietRounds < 2) {
    await page.waitForTimeout(QUIET_MS);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const loading = await shownLoading(page);
    const before = layout;
    layout = await textLayout(page);
    quietRounds = inFlight() === 0 && loading.length === 0 && layout === before ? quietRounds + 1 : 0;
    if (quietRounds === 0 && Date.now() - started > SETTLE_LIMIT_MS)
      throw new Error(`${page.url()} did not settle in ${SETTLE_LIMIT_MS} ms: ${inFlight()} requests open, loading: ${loading.join(', ')}`);
  }
}
