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

export const SAMPLE_TICKET_1_SUBJECT = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_1_SUBJECT',
  message: 'Login Issue',
  comment: "Sample support ticket's subject (sample content until tickets come from the service). One line on the ticket card.",
};
export const SAMPLE_TICKET_1_DESCRIPTION = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_1_DESCRIPTION',
  message: 'I cannot sign in to my account.',
  comment: "Sample support ticket's description, one line on the ticket card.",
};
export const SAMPLE_TICKET_1_CONVERSATION_0 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_1_CONVERSATION_0',
  message: 'Hello! We are sorry you are having trouble signing in. Could you describe what happens?',
  comment: 'Sample chat message written by the support agent.',
};
export const SAMPLE_TICKET_1_CONVERSATION_1 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_1_CONVERSATION_1',
  message: 'I cannot sign in with my registered e-mail and password.',
  comment: 'Sample chat message written by the member.',
};
export const SAMPLE_TICKET_1_CONVERSATION_2 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_1_CONVERSATION_2',
  message: 'Thank you. We are looking into it and will get back to you shortly.',
  comment: 'Sample chat message written by the support agent.',
};
export const SAMPLE_TICKET_2_SUBJECT = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_2_SUBJECT',
  message: 'Payment Failed',
  comment: "Sample support ticket's subject (sample content until tickets come from the service). One line on the ticket card.",
};
export const SAMPLE_TICKET_2_DESCRIPTION = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_2_DESCRIPTION',
  message: 'My payment to a streaming service failed.',
  comment: "Sample support ticket's description, one line on the ticket card.",
};
export const SAMPLE_TICKET_2_CONVERSATION_0 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_2_CONVERSATION_0',
  message: 'Your payment of $75 to a streaming service failed. Would you like us to retry it?',
  comment:
    'Sample chat message written by the support agent. "$75" is a dollar amount in the sample as written; a naira app might rather say "#75,000".',
};
export const SAMPLE_TICKET_2_CONVERSATION_1 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_2_CONVERSATION_1',
  message: 'Yes, please retry the payment.',
  comment: 'Sample chat message written by the member.',
};
export const SAMPLE_TICKET_2_CONVERSATION_2 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_2_CONVERSATION_2',
  message: 'We have retried the payment and will confirm once it goes through.',
  comment: 'Sample chat message written by the support agent.',
};
export const SAMPLE_TICKET_3_SUBJECT = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_3_SUBJECT',
  message: 'Delivery Delay',
  comment: "Sample support ticket's subject (sample content until tickets come from the service). One line on the ticket card.",
};
export const SAMPLE_TICKET_3_DESCRIPTION = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_3_DESCRIPTION',
  message: 'My order has not arrived yet.',
  comment: "Sample support ticket's description, one line on the ticket card.",
};
export const SAMPLE_TICKET_3_CONVERSATION_0 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_3_CONVERSATION_0',
  message: 'We are sorry your order is delayed. Has it arrived yet?',
  comment: 'Sample chat message written by the support agent.',
};
export const SAMPLE_TICKET_3_CONVERSATION_1 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_3_CONVERSATION_1',
  message: 'No, it still has not arrived.',
  comment: 'Sample chat message written by the member.',
};
export const SAMPLE_TICKET_3_CONVERSATION_2 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_3_CONVERSATION_2',
  message: 'We expect it to be delivered within two days.',
  comment: 'Sample chat message written by the support agent.',
};
export const SAMPLE_TICKET_4_SUBJECT = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_4_SUBJECT',
  message: 'Account Suspension',
  comment: "Sample support ticket's subject (sample content until tickets come from the service). One line on the ticket card.",
};
export const SAMPLE_TICKET_4_DESCRIPTION = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_4_DESCRIPTION',
  message: 'My account was suspended without warning.',
  comment: "Sample support ticket's description, one line on the ticket card.",
};
export const SAMPLE_TICKET_4_CONVERSATION_0 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_4_CONVERSATION_0',
  message: 'We noticed suspicious activity on your account and suspended it as a precaution.',
  comment: 'Sample chat message written by the support agent.',
};
export const SAMPLE_TICKET_4_CONVERSATION_1 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_4_CONVERSATION_1',
  message: 'That was not me. I have not made any unusual transactions.',
  comment: 'Sample chat message written by the member.',
};
export const SAMPLE_TICKET_4_CONVERSATION_2 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_4_CONVERSATION_2',
  message: 'Thank you for confirming. Your account has been restored.',
  comment: 'Sample chat message written by the support agent.',
};
export const SAMPLE_TICKET_5_SUBJECT = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_5_SUBJECT',
  message: 'Refund Request',
  comment: "Sample support ticket's subject (sample content until tickets come from the service). One line on the ticket card.",
};
export const SAMPLE_TICKET_5_DESCRIPTION = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_5_DESCRIPTION',
  message: 'I would like a refund for a charge.',
  comment: "Sample support ticket's description, one line on the ticket card.",
};
export const SAMPLE_TICKET_5_CONVERSATION_0 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_5_CONVERSATION_0',
  message: 'Could you share the transaction ID of the charge you would like refunded?',
  comment: 'Sample chat message written by the support agent.',
};
export const SAMPLE_TICKET_5_CONVERSATION_1 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_5_CONVERSATION_1',
  message: 'The transaction ID is TXN-48213.',
  comment: 'Sample chat message written by the member. "TXN-48213" is a code, kept as it is.',
};
export const SAMPLE_TICKET_5_CONVERSATION_2 = /*i18n*/ {
  id: 'message.SAMPLE_TICKET_5_CONVERSATION_2',
  message: 'Thank you. Your refund will be processed within 5 business days.',
  comment: 'Sample chat message written by the support agent.',
};

/** A ticket's state as it is shown; the state itself ("Open", "Pending", "Resolved") picks the badge's colour. */
export const TICKET_STATUS_LABELS = {
  Open: /*i18n*/ {
    id: 'message.TICKET_STATUS_LABELS.Open',
    message: 'Open',
    comment:
      "Sample ticket's status badge. Badge, one short word. The code picks the badge colour by this exact English word (src/app/modules/message/models/ticket-appearance.ts): translate through a message, not by changing the sample.",
  },
  Pending: /*i18n*/ {
    id: 'message.TICKET_STATUS_LABELS.Pending',
    message: 'Pending',
    comment:
      "Sample ticket's status badge. Badge, one short word. The code picks the badge colour by this exact English word (src/app/modules/message/models/ticket-appearance.ts): translate through a message, not by changing the sample.",
  },
  Resolved: /*i18n*/ {
    id: 'message.TICKET_STATUS_LABELS.Resolved',
    message: 'Resolved',
    comment:
      "Sample ticket's status badge. Badge, one short word. The code picks the badge colour by this exact English word (src/app/modules/message/models/ticket-appearance.ts): translate through a message, not by changing the sample.",
  },
};
