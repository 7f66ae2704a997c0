/*
 * Pins the browser's answers: the check is never available, and a prompt resolves to a failed
 * outcome instead of rejecting, so callers need no catch.
 */
import { createDeviceAuthenticator } from './device-authenticator-platform.web';

describe('the browser device check', () => {
  it('is not available, and a prompt asked anyway fails without asking the browser', async () => {
    const authenticator = createDeviceAuthenticator();
    expect(await authenticator.isAvailable()).toBe(false);
    expect(await authenticator.authenticate({ message: 'Unlock Pelmo', cancelLabel: 'Cancel' })).toEqual({
      kind: 'failed',
      reason: 'not_available',
    });
  });
});
