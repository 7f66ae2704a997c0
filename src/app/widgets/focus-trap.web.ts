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

/**
 * Where a Tab from `active`, which is not in `items`, starts counting: just before the first item
 * after it going forward, just after the last item before it going back.
 */
function nearestIndex(items: HTMLElement[], active: Element | null, backwards: boolean): number {
  if (!active || active === document.body) return backwards ? 0 : -1;
  const after = items.findIndex((item) => (active.compareDocumentPosition(item) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0);
  if (backwards) return after === -1 ? 0 : after;
  return (after === -1 ? items.length : after) - 1;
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
    // Every Tab is moved here, not left to the browser: a focusable element the list leaves out
    // (hidden, or of no size) would otherwise hand the focus on past the dialog.
    event.preventDefault();
    const items = tabbablesIn(root);
    if (items.length === 0) {
      root.focus();
      return;
    }
    const active = document.activeElement;
    const at = active instanceof Node ? items.indexOf(active as HTMLElement) : -1;
    const step = event.shiftKey ? -1 : 1;
    const from = at >= 0 ? at : nearestIndex(items, active, event.shiftKey);
    items[(from + step + items.length) % items.length]?.focus();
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
