import type { RoutePage } from '@/core/navigation/route-entry';
import { TicketDetailView } from './ticket-detail-view';
import type { SupportTicket } from '../models/support-ticket';

/** A ticket's conversation, pushed from the list as a page without a route name of its own. */
export function ticketDetailPage(ticket: SupportTicket): RoutePage {
  return {
    screen: function TicketDetailPage() {
      return <TicketDetailView ticket={ticket} />;
    },
  };
}
