import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The window of a desktop, where a member has a keyboard and a mouse but no touch. */
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 } as const;

/** What a screen reader would call the focused element: its label, or else its text. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').trim();
  });
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until the focus reaches a control whose name matches
 * `name`; fails after `limit` presses, naming where the focus went on the way.
 */
export async function tabTo(page: Page, name: string | RegExp, { backwards = false, limit = 60 } = {}): Promise<void> {
  const matches = (found: string) => (typeof name === 'string' ? found === name : name.test(found));
  const seen: string[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    const found = await focusedName(page);
    if (matches(found)) return;
    seen.push(found || '(nothing)');
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`${String(name)} was not reached in ${limit} presses of ${backwards ? 'Shift+Tab' : 'Tab'}: ${seen.join(' → ')}`);
}

/**
 * Whether the focus is inside the dialog named `name`, the one modal dialog on top; with
 * `orNowhere`, the page's body (a focus dropped, on no control behind the dialog) counts too.
 */
export function focusInDialog(page: Page, name: string, orNowhere = false): Promise<boolean> {
  return page.evaluate(
    ({ dialogName, nowhere }) => {
      const dialogs = Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]'));
      const dialog = dialogs.filter((candidate) => candidate.getAttribute('aria-label') === dialogName).at(-1);
      if (!dialog || dialogs.at(-1) !== dialog) return false;
      return dialog.contains(document.activeElement) || (nowhere && document.activeElement === document.body);
    },
    { dialogName: name, nowhere: orNowhere },
  );
}

export interface DialogFocusOptions {
  /** The control that opened the dialog, which has the focus again once it closes. */
  opener?: string | RegExp;
  /**
   * The dialog redraws the control the focus is on (the date picker's month list, drawn as it
   * scrolls), which drops the focus to the page's body for one press: no control behind it.
   */
  redrawsFocused?: boolean;
}

/**
 * With the dialog `name` open: the focus is inside it, and stays there through a round of Tab
 * and one of Shift+Tab longer than its controls; Escape then closes it, and the focus goes back
 * to the `opener`.
 */
export async function assertDialogKeepsFocus(
  page: Page,
  name: string,
  { opener, redrawsFocused = false }: DialogFocusOptions = {},
): Promise<void> {
  await page.waitForFunction(
    (dialogName) =>
      document.querySelector(`[role="dialog"][aria-modal="true"][aria-label="${dialogName}"]`)?.contains(document.activeElement),
    name,
  );
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let presses = 0; presses < 12; presses += 1) {
      await page.keyboard.press(key);
      assert.ok(
        await focusInDialog(page, name, redrawsFocused),
        `${key} ×${presses + 1} left the dialog "${name}" for "${await focusedName(page)}"`,
      );
    }
  }
  await page.keyboard.press('Escape');
  await page.waitForFunction((dialogName) => !document.querySelector(`[role="dialog"][aria-label="${dialogName}"]`), name);
  if (opener === undefined) return;
  const back = await focusedName(page);
  assert.ok(typeof opener === 'string' ? back === opener : opener.test(back), `the focus went back to "${back}", not to ${String(opener)}`);
}
