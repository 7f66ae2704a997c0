/*
 * Follows one update offer through the controller, from a fake source's signal to acceptance and
 * to the banner's expiry, on Jest's fake clock. The test services have to be installed before the
 * controller is registered, and registration alone must start the watch, since no test calls the
 * start hook.
 */
import { registry } from '@/core/registry/registry';
import { FakeAppUpdates } from '@/platform/app-updates/app-updates.fake';
import { installTestServices } from '@test/render';
import { AppUpdateController, NEW_VERSION_MESSAGE_MS } from './app-update-controller';
import { messageQueue } from '../utils/message-queue';

describe('AppUpdateController', () => {
  let updates: FakeAppUpdates;

  beforeEach(() => {
    jest.useFakeTimers();
    installTestServices();
    updates = new FakeAppUpdates();
    registry.put(AppUpdateController, new AppUpdateController(updates), { permanent: true });
  });
  afterEach(() => jest.useRealTimers());

  it('says nothing until a new version waits', () => {
    expect(updates.watching).toBe(true);
    expect(messageQueue.current).toBeNull();
  });

  it('offers the waiting version for ten seconds and takes it only when the member accepts', () => {
    updates.newVersionReady();
    const shown = messageQueue.current;
    expect(shown).toMatchObject({ title: 'A new version is ready', action: { label: 'Reload' } });
    expect(updates.applied).toBe(0);
    shown?.action?.run();
    expect(updates.applied).toBe(1);
    // The banner outlives its own action: at 9,999 ms it is still current, and the next
    // millisecond clears it.
    jest.advanceTimersByTime(NEW_VERSION_MESSAGE_MS - 1);
    expect(messageQueue.current?.id).toBe(shown?.id);
    jest.advanceTimersByTime(1);
    expect(messageQueue.current).toBeNull();
  });
});
