/** One message of a ticket's conversation. */
export class TicketChat {
  constructor(
    readonly message: string,
    /** True for the member's own message, false for the support side. */
    readonly isUser: boolean,
    readonly timestamp: Date,
  ) {}
}
