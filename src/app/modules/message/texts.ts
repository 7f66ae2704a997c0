// The texts of the support tickets and their conversations.

import { t } from '@/core/i18n/translate';

export const SUPPORT_TICKETS_TITLE = /*i18n*/ {
  id: 'message.SUPPORT_TICKETS_TITLE',
  message: 'Support Tickets',
  comment: "Page title: the member's support requests.",
};
export const SEARCH_TICKETS_LABEL = /*i18n*/ {
  id: 'message.SEARCH_TICKETS_LABEL',
  message: 'Search tickets',
  comment: 'Screen reader name of the search button in the page header.',
};
export const NO_TICKETS_TITLE = /*i18n*/ {
  id: 'message.NO_TICKETS_TITLE',
  message: 'No support tickets yet',
  comment: 'Shown when there are no support tickets.',
};
export const NO_TICKETS_TEXT = /*i18n*/ {
  id: 'message.NO_TICKETS_TEXT',
  message: 'Tap the + button to create a new ticket',
  comment: 'Line under that; "+" is the add button\'s sign.',
};
export const NEW_TICKET_LABEL = /*i18n*/ {
  id: 'message.NEW_TICKET_LABEL',
  message: 'New ticket',
  comment: 'Screen reader name of the + button.',
};
export const TICKETS_SAMPLE_NOTICE = /*i18n*/ {
  id: 'message.TICKETS_SAMPLE_NOTICE',
  message: 'Sample content – your own support tickets will appear here soon.',
  comment: 'Notice over the list: the tickets shown are examples.',
};

/** "Ticket #TKT001". */
export function ticketTitle(id: string): string {
  return t(
    /*i18n*/ {
      id: 'message.ticketTitle',
      message: 'Ticket #{id}',
      comment: 'Title of a ticket\'s conversation page. {id} is the ticket\'s code; "#" here means "number", not the naira sign.',
      values: { id },
    },
  );
}

/** "Created Mar 5, 2025". */
export function ticketCreatedText(date: string): string {
  return t(
    /*i18n*/ {
      id: 'message.ticketCreatedText',
      message: 'Created {date}',
      comment: 'Under the ticket title. {date} is the ticket date ("Mar 5, 2025").',
      values: { date },
    },
  );
}

export const SUPPORT_AGENT_LABEL = /*i18n*/ {
  id: 'message.SUPPORT_AGENT_LABEL',
  message: 'Support Agent',
  comment: 'Screen reader: who wrote a chat message (the support side).',
};
export const OWN_MESSAGE_LABEL = /*i18n*/ {
  id: 'message.OWN_MESSAGE_LABEL',
  message: 'You',
  comment: 'Screen reader: who wrote a chat message (the member). One word.',
};
export const MESSAGE_FIELD_LABEL = /*i18n*/ {
  id: 'message.MESSAGE_FIELD_LABEL',
  message: 'Type your message',
  comment: 'Screen reader name of the message field.',
};
export const MESSAGE_FIELD_PLACEHOLDER = /*i18n*/ {
  id: 'message.MESSAGE_FIELD_PLACEHOLDER',
  message: 'Type your message...',
  comment: 'Placeholder inside the empty message field.',
};
export const ATTACH_FILE_LABEL = /*i18n*/ {
  id: 'message.ATTACH_FILE_LABEL',
  message: 'Attach a file',
  comment: 'Screen reader name of the paper-clip button.',
};
export const TAKE_PHOTO_LABEL = /*i18n*/ {
  id: 'message.TAKE_PHOTO_LABEL',
  message: 'Take a photo',
  comment: 'Screen reader name of the camera button.',
};
export const SEND_LABEL = /*i18n*/ { id: 'message.SEND_LABEL', message: 'Send', comment: 'Screen reader name of the send button.' };
