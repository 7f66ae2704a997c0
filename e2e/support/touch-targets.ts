import type { Page } from 'playwright-core';

/** The smallest touch target, each side, in CSS px (a phone's points). */
export const MIN_TARGET_SIZE = 44;

/** A shown control whose own box is smaller than the smallest touch target. */
export interface SmallControl {
  role: string;
  name: string;
  width: number;
  height: number;
}

/**
 * Every shown control on the page whose own box is narrower or lower than `MIN_TARGET_SIZE`.
 * A control is an element with an interactive role or a native input, with a box, and neither
 * it nor an ancestor hidden from screen readers or inert. `hitSlop` does not reach the DOM box,
 * so only the box counts.
 */
export function smallControls(page: Page): Promise<SmallControl[]> {
  // One function without inner named ones: Playwright sends its text to the page as it stands.
  return page.evaluate((min) => {
    const interactiveRoles = new Set([
      'button',
      'link',
      'checkbox',
      'switch',
      'radio',
      'tab',
      'menuitem',
      'option',
      'combobox',
      'textbox',
      'slider',
      'searchbox',
    ]);
    const textInputTypes = new Set(['', 'text', 'email', 'tel', 'number', 'password', 'url']);
    const found: { role: string; name: string; width: number; height: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const tag = element.tagName.toLowerCase();
      const type = (element.getAttribute('type') ?? '').toLowerCase();
      const native = ['button', 'select', 'textarea'].includes(tag) || (tag === 'input' && type !== 'hidden');
      let role = (element.getAttribute('role') ?? '').trim().split(/\s+/)[0] ?? '';
      if (role === '') {
        if (tag === 'a' && element.hasAttribute('href')) role = 'link';
        else if (tag === 'button') role = 'button';
        else if (tag === 'textarea' || (tag === 'input' && textInputTypes.has(type))) role = 'textbox';
        else if (tag === 'input' && type === 'search') role = 'searchbox';
        else if (tag === 'input' && (type === 'checkbox' || type === 'radio')) role = type;
        else if (tag === 'input' && type === 'range') role = 'slider';
        else if (tag === 'select') role = 'combobox';
        else if (native) role = tag;
      }
      if (!native && !interactiveRoles.has(role)) continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const width = Math.round(box.width * 10) / 10;
      const height = Math.round(box.height * 10) / 10;
      if (width >= min && height >= min) continue;
      const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .filter((id) => id !== '')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      const labels = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element.labels : null;
      const name =
        labelledBy ||
        element.getAttribute('aria-label') ||
        (labels && labels.length > 0 ? (labels[0]?.textContent ?? '') : '') ||
        element.getAttribute('placeholder') ||
        element.getAttribute('title') ||
        element.textContent ||
        '';
      found.push({ role, name: name.replace(/\s+/g, ' ').trim().slice(0, 80), width, height });
    }
    return found;
  }, MIN_TARGET_SIZE);
}
