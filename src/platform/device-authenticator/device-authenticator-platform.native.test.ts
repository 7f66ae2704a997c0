/*
 * Checks how LocalDeviceAuthenticator reads the platform's answers, with expo-local-authentication
 * mocked. One half covers whether a lock is available, from the enrolled level; the other covers
 * the prompt's options and how its result becomes confirmed, cancelled or failed. In both, an
 * error from the platform becomes an ordinary answer.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { LocalDeviceAuthenticator } from './device-authenticator-platform.native';

// SecurityLevel has to be part of the mock, because isAvailable compares the enrolled level with
// its NONE.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const getEnrolledLevelAsync = jest.mocked(LocalAuthentication.getEnrolledLevelAsync);
const authenticateAsync = jest.mocked(LocalAuthentication.authenticateAsync);
const PROMPT = { message: 'Unlock Pelmo', cancelLabel: 'Cancel' };

describe('LocalDeviceAuthenticator', () => {
  // Only level 0 means no lock; a passcode alone, level 1, is enough because the prompt can fall
  // back to it.
  it.each([
    ['nothing enrolled', 0, false],
    ['only a device passcode', 1, true],
    ['weak biometrics', 2, true],
    ['strong biometrics', 3, true],
  ])('with %s the lock is available: %s', async (_case, level, available) => {
    getEnrolledLevelAsync.mockResolvedValueOnce(level);
    expect(await new LocalDeviceAuthenticator().isAvailable()).toBe(available);
  });

  it('counts a device that cannot say as not available', async () => {
    getEnrolledLevelAsync.mockRejectedValueOnce(new Error('no native module'));
    expect(await new LocalDeviceAuthenticator().isAvailable()).toBe(false);
  });

  // After failed biometric tries the platform offers the device passcode itself, as long as the
  // device fallback is not turned off and no empty fallback label hides its button.
  it('leaves the fallback to the device passcode on', async () => {
    authenticateAsync.mockResolvedValueOnce({ success: true });
    await new LocalDeviceAuthenticator().authenticate(PROMPT);
    // The whole options object is compared, so an added fallback label would fail here as well.
    expect(authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: 'Unlock Pelmo',
      cancelLabel: 'Cancel',
      disableDeviceFallback: false,
    });
  });

  // The three cancel codes end in one outcome without a reason. Other errors keep their code:
  // "lockout" is not among the cancels, so it becomes failed with the reason "lockout".
  it.each([
    [{ success: true }, { kind: 'confirmed' }],
    [{ success: false, error: 'user_cancel' }, { kind: 'cancelled' }],
    [{ success: false, error: 'system_cancel' }, { kind: 'cancelled' }],
    [{ success: false, error: 'app_cancel' }, { kind: 'cancelled' }],
    [
      { success: false, error: 'lockout' },
      { kind: 'failed', reason: 'lockout' },
    ],
    [
      { success: false, error: 'not_enrolled' },
      { kind: 'failed', reason: 'not_enrolled' },
    ],
    [
      { success: false, error: 'authentication_failed' },
      { kind: 'failed', reason: 'authentication_failed' },
    ],
  ] as const)('reads %j as %j', async (result, outcome) => {
    authenticateAsync.mockResolvedValueOnce(result);
    expect(await new LocalDeviceAuthenticator().authenticate(PROMPT)).toEqual(outcome);
  });

  it('answers a failure, never a rejection, when the platform throws', async () => {
    authenticateAsync.mockRejectedValueOnce(new Error('No activity'));
    // A throw brings no result to take a code from, so the reason is the fixed "unknown".
    expect(await new LocalDeviceAuthenticator().authenticate(PROMPT)).toEqual({ kind: 'failed', reason: 'unknown' });
  });
});
