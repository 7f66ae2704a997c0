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
