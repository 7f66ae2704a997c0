import { messageQueue } from './message-queue';
import { PlainBanner } from './plain-banner';
import { SnackbarHelper } from './snackbar-helper';

describe('PlainBanner', () => {
  afterEach(() => messageQueue.clear());

  it('is grey and at the top unless the caller says otherwise', () => {
    PlainBanner.show({ title: 'Coming Soon', message: 'Events are on the way' });
    expect(messageQueue.current).toMatchObject({ position: 'top', look: { kind: 'plain', tone: 'grey' } });
  });

  it('takes the position and tone the caller gives', () => {
    PlainBanner.show({ title: 'Error', message: 'x', position: 'bottom', tone: 'red' });
    expect(messageQueue.current).toMatchObject({ position: 'bottom', look: { kind: 'plain', tone: 'red' } });
  });

  it('waits behind a styled message instead of interrupting it', () => {
    SnackbarHelper.showError('Error', 'Failed');
    PlainBanner.show({ title: 'Coming Soon', message: 'Later' });
    expect(messageQueue.current?.title).toBe('Error');
    messageQueue.dismiss(messageQueue.current!.id);
    expect(messageQueue.current?.title).toBe('Coming Soon');
  });
});
