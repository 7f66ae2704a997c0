/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useDialogName } from './use-dialog-name.web';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function addDialog(label?: string): HTMLElement {
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  if (label) dialog.setAttribute('aria-label', label);
  document.body.appendChild(dialog);
  return dialog;
}

describe('useDialogName', () => {
  afterEach(() => document.body.replaceChildren());

  it('names the dialog that opens after it, leaving named ones alone', async () => {
    const older = addDialog('Fund');
    renderHook(() => useDialogName(true, 'Select bank'));
    const opened = addDialog();
    await settle();
    expect([older.getAttribute('aria-label'), opened.getAttribute('aria-label')]).toEqual(['Fund', 'Select bank']);
  });

  it('names the dialog already drawn when it opens, and none after it closes', async () => {
    const { rerender } = renderHook(({ open }: { open: boolean }) => useDialogName(open, 'Select bank'), {
      initialProps: { open: false },
    });
    const early = addDialog();
    await settle();
    rerender({ open: true });
    rerender({ open: false });
    const late = addDialog();
    await settle();
    expect(early.getAttribute('aria-label')).toBe('Select bank');
    expect(late.hasAttribute('aria-label')).toBe(false);
  });

  it("names the dialog's typed fields in order, also when they are drawn later", async () => {
    renderHook(() => useDialogName(true, 'Date range picker', ['Start date', 'End date']));
    const dialog = addDialog();
    await settle();
    dialog.append(document.createElement('input'), document.createElement('input'));
    await settle();
    expect(Array.from(dialog.querySelectorAll('input'), (input) => input.getAttribute('aria-label'))).toEqual(['Start date', 'End date']);
  });

  it('holds the focus inside the dialog it names, and lets go once it closes', async () => {
    jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    const { rerender } = renderHook(({ open }: { open: boolean }) => useDialogName(open, 'Date range picker'), {
      initialProps: { open: true },
    });
    const dialog = addDialog();
    const [first, last] = [dialog.appendChild(document.createElement('button')), dialog.appendChild(document.createElement('button'))];
    await settle();
    expect(document.activeElement).toBe(first);
    last.focus();
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    last.dispatchEvent(tab);
    expect([tab.defaultPrevented, document.activeElement]).toEqual([true, first]);
    rerender({ open: false });
    expect(document.activeElement).toBe(opener);
    jest.restoreAllMocks();
  });
});
