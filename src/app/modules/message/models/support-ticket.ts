import type { TicketChat } from './ticket-chat';

/** A support ticket and its conversation, oldest message first. */
export class SupportTicket {
  constructor(
    /** The ticket number, such as "TKT001". */
    readonly id: string,
    readonly subject: string,
    readonly description: string,
    readonly status: string,
    readonly category: string,
    readonly messages: readonly TicketChat[],
    readonly createdAt: Date,
  ) {}
}
