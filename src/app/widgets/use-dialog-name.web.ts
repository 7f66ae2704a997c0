import { useEffect } from 'react';

/**
 * Names the dialog a library's modal draws while `open`: the picker libraries give their modal
 * none of our props, and a dialog without a name is announced as just "dialog".
 */
export function useDialogName(open: boolean, name: string): void {
  useEffect(() => {
    if (!open) return undefined;
    const nameNewest = () => {
      const unnamed = document.querySelectorAll('[role="dialog"]:not([aria-label])');
      unnamed[unnamed.length - 1]?.setAttribute('aria-label', name);
    };
    nameNewest();
    // The modal's element arrives after this screen's commit, in a portal of its own.
    const observer = new MutationObserver(nameNewest);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [open, name]);
}
