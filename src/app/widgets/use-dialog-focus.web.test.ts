/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useDialogFocus } from './use-dialog-focus.web';

// jsdom lays nothing out; every element counts as drawn.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
});
afterEach(() => document.body.replaceChildren());

/**
 * Appends a real button, which can take the focus without a `tabIndex`, to the page or to the
 * given parent.
 */
function button(name: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  parent.appendChild(element);
  return element;
}

/** A page with an opener behind a dialog of two buttons. */
function page() {
  const opener = button('Open');
  const dialog = document.createElement('div');
  // Lets a plain div take the focus from code without becoming a Tab stop.
  dialog.tabIndex = -1;
  document.body.appendChild(dialog);
  const [first, last] = [button('Cancel', dialog), button('Remove', dialog)];
  // Focused before the hook runs, so this is the element the focus must return to on closing.
  opener.focus();
  const ref = { current: dialog as unknown as View };
  return { opener, dialog, first, last, ref };
}

/**
 * Sends the key to whatever holds the focus and lets it bubble, as a real key press would. An
 * event made in code does not move the focus by itself, so any move seen afterwards comes from the
 * hook. The event is returned so that a test can read `defaultPrevented`.
 */
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

describe('useDialogFocus on the web', () => {
  it('takes the focus, keeps Tab and Shift+Tab inside, and gives the focus back on closing', () => {
    const { opener, first, last, ref } = page();
    const { rerender } = renderHook(({ open }: { open: boolean }) => useDialogFocus(ref, open, () => undefined), {
      initialProps: { open: true },
    });
    expect(document.activeElement).toBe(first);
    // Tab from the last control wraps to the first, Shift+Tab from the first to the last.
    last.focus();
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(first);
    expect(press('Tab', true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(last);
    // Between its own controls too, and past a focusable element of no size.
    const hidden = document.createElement('button');
    // The dialog's order is now Cancel, the hidden button, Remove.
    first.after(hidden);
    // Only the hidden button reports no rectangles, which is how an element without a size looks
    // to the focus code.
    jest.mocked(HTMLElement.prototype.getClientRects).mockImplementation(function (this: HTMLElement) {
      return (this === hidden ? [] : [{}]) as unknown as DOMRectList;
    });
    // Starting on the hidden button, Tab must go on to Remove; Shift+Tab from there must skip the
    // hidden button and land on Cancel.
    hidden.focus();
    press('Tab');
    expect(document.activeElement).toBe(last);
    press('Tab', true);
    expect(document.activeElement).toBe(first);
    // Closing runs the effect's cleanup, which releases the focus.
    rerender({ open: false });
    expect(document.activeElement).toBe(opener);
  });

  it('closes with Escape and brings back a focus moved behind it', () => {
    const { opener, first, ref } = page();
    const onDismiss = jest.fn();
    renderHook(() => useDialogFocus(ref, true, onDismiss));
    // Focuses a control outside the open dialog. The next line expects the focus back at once,
    // with no wait.
    opener.focus();
    expect(document.activeElement).toBe(first);
    press('Escape');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('holds the focus on the dialog itself when it has no control', () => {
    const opener = button('Open');
    const dialog = document.createElement('div');
    dialog.tabIndex = -1;
    document.body.appendChild(dialog);
    opener.focus();
    renderHook(() => useDialogFocus({ current: dialog as unknown as View }, true, () => undefined));
    expect(document.activeElement).toBe(dialog);
    // With nowhere to go, Tab must still be stopped, or the browser would carry the focus out of
    // the dialog.
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(dialog);
  });

  it('does nothing while closed', () => {
    const { opener, ref } = page();
    renderHook(() => useDialogFocus(ref, false, () => undefined));
    expect(document.activeElement).toBe(opener);
    // A closed dialog must leave Tab to the browser, or the whole page would lose keyboard
    // movement.
    expect(press('Tab').defaultPrevented).toBe(false);
  });
});
