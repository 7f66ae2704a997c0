import { createToken } from '@/core/registry/service-key';

/** How long the app has been running: the splash's pause counts from the launch, not from its own start. */
export interface LaunchClock {
  /** Milliseconds since the app was launched. */
  sinceLaunchMs(): number;
}

export const LaunchClockKey = createToken<LaunchClock>('LaunchClock');
