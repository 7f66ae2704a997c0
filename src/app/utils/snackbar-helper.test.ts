import { messageQueue } from './message-queue';
import { SnackbarHelper } from './snackbar-helper';

describe('SnackbarHelper', () => {
  afterEach(() => messageQueue.clear());

  it.each([
    ['showSuccess', () => SnackbarHelper.showSuccess('Done', 'Saved'), 'Done', 'success'],
    ['showError', () => SnackbarHelper.showError('Error', 'Failed'), 'Error', 'error'],
    ['showFailure', () => SnackbarHelper.showFailure('Oops', 'Failed'), 'Oops', 'failure'],
    ['showInfo', () => SnackbarHelper.showInfo('Saved'), 'Copied', 'info'],
  ])('%s shows its style at the top', (_name, show, title, style) => {
    show();
    expect(messageQueue.current).toMatchObject({ title, position: 'top', look: { kind: 'snackbar', style } });
  });

  it('titles an info message "Copied" above the given text', () => {
    SnackbarHelper.showInfo('Account Number copied to clipboard');
    expect(messageQueue.current).toMatchObject({ title: 'Copied', message: 'Account Number copied to clipboard' });
  });
});
