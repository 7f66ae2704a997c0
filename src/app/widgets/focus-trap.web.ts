const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.getClientRects().length > 0 && element.getAttribute('aria-hidden') !== 'true',
  );
}

function focusFirst(root: HTMLElement): void {
  (tabbablesIn(root)[0] ?? root).focus();
}

/**
 * Holds the focus inside `root`, a dialog's element: it takes the focus (unless it holds it
 * already), Tab and Shift+Tab go round its own controls only, a focus moved behind it comes back,
 * and Escape runs `onEscape` when given. The function it answers lets go, giving the focus back
 * where it was before, if that is still on the page.
 */
export function holdFocusIn(root: HTMLElement, onEscape?: () => void): () => void {
  const before = document.activeElement;
  if (!(before instanceof Node && root.contains(before))) focusFirst(root);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = tabbablesIn(root);
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    const inside = active instanceof Node && root.contains(active);
    if (!first || !last) {
      event.preventDefault();
      root.focus();
    } else if (event.shiftKey && (!inside || active === first || active === root)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Node && !root.contains(event.target)) focusFirst(root);
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    if (before instanceof HTMLElement && before.isConnected && !root.contains(before)) before.focus();
  };
}
