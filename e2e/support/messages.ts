import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __e2eMessages?: string[];
  }
}

/**
 * From the next page load on, notes each transient message as it comes to rest on screen
 * ("Title. Text"), checked at every frame. A message repeated right after itself counts twice:
 * it leaves the window before it comes back.
 */
export async function recordMessages(page: Page): Promise<void> {
  // Given as text: the test runner's compiler adds helpers to functions that the page lacks.
  await page.addInitScript({
    content: `(() => {
      const shown = [];
      window.__e2eMessages = shown;
      let last = null;
      const look = () => {
        // Only the message host labels its alert; another (the offline banner, a field's
        // error) may come first in the page, in view or not.
        const alert = [...document.querySelectorAll('[role="alert"][aria-label]')].find(
          (element) => element.getBoundingClientRect().top >= 0,
        );
        const label = alert ? alert.getAttribute('aria-label') : null;
        if (label !== null && label !== last) shown.push(label);
        last = label;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();`,
  });
}

/** The messages shown since this page was loaded, oldest first. */
export function messagesShown(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__e2eMessages ?? [])]);
}
