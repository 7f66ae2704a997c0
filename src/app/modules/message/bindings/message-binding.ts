import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { SupportTicketController } from '../controllers/support-ticket-controller';

export class MessageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SupportTicketController, () => new SupportTicketController());
  }
}
