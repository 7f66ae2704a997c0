// The texts of the support tickets and their conversations.

export const SUPPORT_TICKETS_TITLE = 'Support Tickets';
export const SEARCH_TICKETS_LABEL = 'Search tickets';
export const NO_TICKETS_TITLE = 'No support tickets yet';
export const NO_TICKETS_TEXT = 'Tap the + button to create a new ticket';
export const NEW_TICKET_LABEL = 'New ticket';
export const TICKETS_SAMPLE_NOTICE = 'Sample content – your own support tickets will appear here soon.';

/** "Ticket #TKT001". */
export function ticketTitle(id: string): string {
  return `Ticket #${id}`;
}

/** "Created Mar 5, 2025". */
export function ticketCreatedText(date: string): string {
  return `Created ${date}`;
}

export const SUPPORT_AGENT_LABEL = 'Support Agent';
export const OWN_MESSAGE_LABEL = 'You';
export const MESSAGE_FIELD_LABEL = 'Type your message';
export const MESSAGE_FIELD_PLACEHOLDER = 'Type your message...';
export const ATTACH_FILE_LABEL = 'Attach a file';
export const TAKE_PHOTO_LABEL = 'Take a photo';
export const SEND_LABEL = 'Send';
