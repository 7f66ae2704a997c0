/*
 * Checks how a dialog's open state reaches modalLayers, which is shared by the whole module, so
 * each test has to end with no layer open.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '@/app/widgets/text';

import { DialogScope } from './dialog-scope';
import { modalLayers } from '../utils/modal-layers';

describe('DialogScope', () => {
  it('is a named modal dialog that counts as an open layer exactly while open', () => {
    const dialog = (open: boolean) => (
      <DialogScope open={open} label="Remove payee?" onDismiss={() => undefined}>
        <Text>Question</Text>
      </DialogScope>
    );
    const { rerender, unmount } = render(dialog(true));
    const scope = screen.getByLabelText('Remove payee?');
    expect([scope.props.role, scope.props['aria-modal'], scope.props.accessibilityViewIsModal]).toEqual(['dialog', true, true]);
    expect(modalLayers.anyOpen).toBe(true);
    rerender(dialog(false));
    expect(modalLayers.anyOpen).toBe(false);
    // Opened again so that unmounting happens while open: the effect's cleanup has to release the
    // layer then too.
    rerender(dialog(true));
    unmount();
    expect(modalLayers.anyOpen).toBe(false);
  });

  it('closes a layer once however often its closer runs', () => {
    const closeFirst = modalLayers.open();
    const closeSecond = modalLayers.open();
    // With a bare counter, these two calls would take 2 down to 0 and lose the second layer, which
    // is still open.
    closeFirst();
    closeFirst();
    expect(modalLayers.anyOpen).toBe(true);
    closeSecond();
    expect(modalLayers.anyOpen).toBe(false);
  });
});
