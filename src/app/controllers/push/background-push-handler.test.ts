import { log } from '@/core/log';
import { FakePushMessaging } from '@/platform/push-messaging/push-messaging.fake';
import { _firebaseMessagingBackgroundHandler } from './background-push-handler';

describe('_firebaseMessagingBackgroundHandler', () => {
  afterEach(() => log.setSink(null));

  it('connects to the push project again, then only logs the message id', async () => {
    const lines: string[] = [];
    log.setSink((line) => lines.push(line));
    const push = new FakePushMessaging();
    await _firebaseMessagingBackgroundHandler({ messageId: 'm-42', data: { amount: '5000' }, notification: null }, push);
    expect(push.calls).toEqual(['initialize']);
    expect(lines).toEqual(['Handling a background message: m-42']);
  });
});
