import type { DeviceAuthenticator, DeviceAuthOutcome } from './device-authenticator';

/** A browser has no device-owner check the app could ask for: the lock is not offered. */
export class UnavailableDeviceAuthenticator implements DeviceAuthenticator {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<DeviceAuthOutcome> {
    return { kind: 'failed', reason: 'not_available' };
  }
}

export function createDeviceAuthenticator(): DeviceAuthenticator {
  return new UnavailableDeviceAuthenticator();
}
