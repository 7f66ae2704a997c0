import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { EventsController } from '../controllers/events-controller';

export class EventsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EventsController, () => new EventsController());
  }
}
