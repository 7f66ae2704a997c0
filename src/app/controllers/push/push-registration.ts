import { onSessionEnd } from '@/app/data/services/session';
import { registry } from '@/core/registry/registry';
import { NotificationController } from './notification-controller';

let watchingSessionEnd = false;

function pushController(): NotificationController | undefined {
  return registry.isRegistered(NotificationController) ? registry.find(NotificationController) : undefined;
}

/**
 * Reports the device token again once a sign-in or registration has stored its bearer token,
 * so that a member signed in on a new device receives pushes without a restart. From the first
 * sign-in on, the end of every session deletes the device's registration.
 */
export function reportDeviceTokenForNewSession(): void {
  if (!watchingSessionEnd) {
    watchingSessionEnd = true;
    onSessionEnd(deletePushRegistration);
  }
  void pushController()?.reportTokenForNewSession();
}

/** For sign-out: deletes the device's registration, so that pushes stop until the next sign-in. */
export async function deletePushRegistration(): Promise<void> {
  await pushController()?.deleteRegistration();
}
