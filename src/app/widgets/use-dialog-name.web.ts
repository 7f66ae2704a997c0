import { useEffect } from 'react';

import { holdFocusIn } from './focus-trap.web';

/**
 * Names the dialog a library's modal draws while `open`, and its typed fields in order: the
 * picker libraries give their modal and fields none of our props, and a dialog or field without
 * a name is announced as just "dialog" or "edit text". It also holds the focus inside it, as our
 * own dialogs do: the modal's own trap lets Tab rest on the invisible stops around it. The modal
 * closes itself on Escape and gives the focus back.
 */
export function useDialogName(open: boolean, name: string, inputNames: readonly string[] = []): void {
  const inputs = inputNames.join('\n');
  useEffect(() => {
    if (!open) return undefined;
    const names = inputs === '' ? [] : inputs.split('\n');
    let dialog: Element | undefined;
    let letGo: (() => void) | undefined;
    const nameNewest = () => {
      if (!dialog?.isConnected) {
        letGo?.();
        letGo = undefined;
        const unnamed = document.querySelectorAll('[role="dialog"]:not([aria-label])');
        dialog = unnamed[unnamed.length - 1];
        dialog?.setAttribute('aria-label', name);
        if (dialog instanceof HTMLElement) letGo = holdFocusIn(dialog);
      }
      dialog?.querySelectorAll('input').forEach((input, index) => {
        const inputName = names[index];
        if (inputName && !input.hasAttribute('aria-label')) input.setAttribute('aria-label', inputName);
      });
    };
    nameNewest();
    // The modal's element arrives after this screen's commit, in a portal of its own, and its
    // fields may be drawn later still (a picker switched to typing).
    const observer = new MutationObserver(nameNewest);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      letGo?.();
    };
  }, [open, name, inputs]);
}
