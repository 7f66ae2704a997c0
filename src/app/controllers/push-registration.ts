import { registry } from '@/core/registry/registry';
import { NotificationController } from './notification-controller';

function pushController(): NotificationController | undefined {
  return registry.isRegistered(NotificationController) ? registry.find(NotificationController) : undefined;
}

/**
 * Reports the device token again once a sign-in or registration has stored its bearer token,
 * so that a member signed in on a new device receives pushes without a restart.
 */
export function reportDeviceTokenForNewSession(): void {
  void pushController()?.reportTokenForNewSession();
}

/** For sign-out: deletes the device's registration, so that pushes stop until the next sign-in. */
export async function deletePushRegistration(): Promise<void> {
  await pushController()?.deleteRegistration();
}
