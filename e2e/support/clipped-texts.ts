import type { Page } from 'playwright-core';

/**
 * Every shown text cut off by its box: taller than its box, or wider, unless the box ends it with
 * an ellipsis on purpose (one line, or a clamp of a few lines); or with its glyphs partly outside a
 * box around it that hides what overflows (a card with rounded corners, the app's column), which
 * its own sizes cannot show. Texts wholly outside such a box are parked, not shown (a message
 * banner above the top edge).
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate((slackPx) => {
    const clipped: string[] = [];
    const range = document.createRange();
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const textNodes = Array.from(element.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE);
      const text = textNodes
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (text === '') continue;
      const style = getComputedStyle(element);
      // Texts nobody sees (a screen reader's title, a screen behind the current one) do not count.
      if (style.display === 'inline' || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const ellipsis = style.textOverflow === 'ellipsis';
      const clamped = ellipsis && style.webkitLineClamp !== 'none';
      const tall = element.scrollHeight > element.clientHeight + 1 && !clamped;
      const wide = element.scrollWidth > element.clientWidth + 1 && !ellipsis;
      if (tall || wide) {
        clipped.push(`"${text}" (${element.clientWidth}×${element.clientHeight} for ${element.scrollWidth}×${element.scrollHeight})`);
        continue;
      }
      const lines = textNodes.flatMap((node) => {
        range.selectNodeContents(node);
        return Array.from(range.getClientRects());
      });
      for (let box = element.parentElement; box; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        // What a member can scroll to is not cut off.
        if (/auto|scroll/.test(overflowX + overflowY)) break;
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        const cut = lines.some(
          (line) =>
            line.right > edge.left &&
            line.left < edge.right &&
            line.bottom > edge.top &&
            line.top < edge.bottom &&
            (line.left < edge.left - slackPx ||
              line.right > edge.right + slackPx ||
              line.top < edge.top - slackPx ||
              line.bottom > edge.bottom + slackPx),
        );
        if (cut) {
          const { width, height } = element.getBoundingClientRect();
          clipped.push(
            `"${text}" (${Math.round(width)}×${Math.round(height)}, cut by a ${Math.round(edge.width)}×${Math.round(edge.height)} box)`,
          );
          break;
        }
      }
    }
    return clipped;
  }, GLYPH_SLACK_PX);
}

// A text's line box reaches past its glyphs (the font's ascent over its capitals): a field's
// floating label rests on the outline with its line box a pixel or so above the field's edge.
const GLYPH_SLACK_PX = 2;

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

/** Where every text of the page stands, so that two looks can tell whether something still moves. */
function textLayout(page: Page): Promise<string> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return [x, y, width, height].map(Math.round).join(',');
      })
      .join(' '),
  );
}

/**
 * Waits until the screen has settled: its fonts loaded, no request in flight, nothing shown as
 * loading and no text moving (a sheet sliding in, a message banner sliding away), twice in a row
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
