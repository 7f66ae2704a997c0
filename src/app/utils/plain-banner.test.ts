import { messageQueue } from './message-queue';
import { PlainBanner } from './plain-banner';
import { SnackbarHelper } from './snackbar-helper';

describe('PlainBanner', () => {
  afterEach(() => messageQueue.clear());

  it('is grey at 20% with black text, at the top, without an icon or veil by default', () => {
    PlainBanner.show({ title: 'Coming Soon', message: 'Events are on the way' });
    expect(messageQueue.current).toMatchObject({
      position: 'top',
      backgroundColor: 'rgba(158, 158, 158, 0.2)',
      textColor: '#000000',
      dimBackground: false,
    });
    expect(messageQueue.current?.icon).toBeUndefined();
  });

  it('takes the position and colours the caller gives', () => {
    PlainBanner.show({ title: 'Copied', message: 'x', position: 'bottom', backgroundColor: '#1B8755', textColor: '#FFFFFF' });
    expect(messageQueue.current).toMatchObject({ position: 'bottom', backgroundColor: '#1B8755', textColor: '#FFFFFF' });
  });

  it('waits behind a styled message instead of interrupting it', () => {
    SnackbarHelper.showError('Error', 'Failed');
    PlainBanner.show({ title: 'Coming Soon', message: 'Later' });
    expect(messageQueue.current?.title).toBe('Error');
    messageQueue.dismiss(messageQueue.current!.id);
    expect(messageQueue.current?.title).toBe('Coming Soon');
  });
});
