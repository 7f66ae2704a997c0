import { authenticateAsync, getEnrolledLevelAsync, SecurityLevel } from 'expo-local-authentication';

import { log } from '@/core/log';
import type { DeviceAuthenticator, DeviceAuthOutcome, DeviceAuthPrompt } from './device-authenticator';

const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

/**
 * Phones: expo-local-authentication. The device fallback stays on, so after failed biometric
 * tries the platform itself offers the passcode (iOS: the `deviceOwnerAuthentication` policy;
 * Android: `BIOMETRIC_WEAK | DEVICE_CREDENTIAL`, with the credential prompt after a lockout).
 */
export class LocalDeviceAuthenticator implements DeviceAuthenticator {
  async isAvailable(): Promise<boolean> {
    try {
      return (await getEnrolledLevelAsync()) !== SecurityLevel.NONE;
    } catch (error) {
      log.debug('⚠️ The device could not say what is enrolled:', error);
      return false;
    }
  }

  async authenticate({ message, cancelLabel }: DeviceAuthPrompt): Promise<DeviceAuthOutcome> {
    try {
      const result = await authenticateAsync({ promptMessage: message, cancelLabel, disableDeviceFallback: false });
      if (result.success) return { kind: 'confirmed' };
      return CANCELLED.has(result.error) ? { kind: 'cancelled' } : { kind: 'failed', reason: result.error };
    } catch (error) {
      log.debug('❌ The device check failed:', error);
      return { kind: 'failed', reason: 'unknown' };
    }
  }
}

export function createDeviceAuthenticator(): DeviceAuthenticator {
  return new LocalDeviceAuthenticator();
}
