import { createToken } from '@/core/registry/service-key';

/** What the prompt says; the platform draws the rest. */
export interface DeviceAuthPrompt {
  message: string;
  cancelLabel: string;
}

/** How one prompt ended. */
export type DeviceAuthOutcome =
  | { kind: 'confirmed' }
  /** The member, the app or the system closed the prompt. */
  | { kind: 'cancelled' }
  /** Anything else: locked out, nothing enrolled, the platform's own failure. */
  | { kind: 'failed'; reason: string };

/**
 * The device owner's check: biometrics, with the device passcode as the platform's own fallback.
 * Never rejects; the outcome says how it went.
 */
export interface DeviceAuthenticator {
  /** Whether the device has biometrics or a device passcode enrolled. */
  isAvailable(): Promise<boolean>;
  authenticate(prompt: DeviceAuthPrompt): Promise<DeviceAuthOutcome>;
}

export const DeviceAuthenticatorKey = createToken<DeviceAuthenticator>('DeviceAuthenticator');
