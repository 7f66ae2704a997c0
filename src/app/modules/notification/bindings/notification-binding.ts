import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { NotificationController } from '../controllers/notification-controller';

export class NotificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NotificationController, () => new NotificationController());
  }
}
