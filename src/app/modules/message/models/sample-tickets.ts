import { t, type MessageDescriptor } from '@/core/i18n/translate';
import { SupportTicket } from './support-ticket';
import { TicketChat } from './ticket-chat';
import {
  SAMPLE_TICKET_1_CONVERSATION_0,
  SAMPLE_TICKET_1_CONVERSATION_1,
  SAMPLE_TICKET_1_CONVERSATION_2,
  SAMPLE_TICKET_1_DESCRIPTION,
  SAMPLE_TICKET_1_SUBJECT,
  SAMPLE_TICKET_2_CONVERSATION_0,
  SAMPLE_TICKET_2_CONVERSATION_1,
  SAMPLE_TICKET_2_CONVERSATION_2,
  SAMPLE_TICKET_2_DESCRIPTION,
  SAMPLE_TICKET_2_SUBJECT,
  SAMPLE_TICKET_3_CONVERSATION_0,
  SAMPLE_TICKET_3_CONVERSATION_1,
  SAMPLE_TICKET_3_CONVERSATION_2,
  SAMPLE_TICKET_3_DESCRIPTION,
  SAMPLE_TICKET_3_SUBJECT,
  SAMPLE_TICKET_4_CONVERSATION_0,
  SAMPLE_TICKET_4_CONVERSATION_1,
  SAMPLE_TICKET_4_CONVERSATION_2,
  SAMPLE_TICKET_4_DESCRIPTION,
  SAMPLE_TICKET_4_SUBJECT,
  SAMPLE_TICKET_5_CONVERSATION_0,
  SAMPLE_TICKET_5_CONVERSATION_1,
  SAMPLE_TICKET_5_CONVERSATION_2,
  SAMPLE_TICKET_5_DESCRIPTION,
  SAMPLE_TICKET_5_SUBJECT,
} from '../texts';

const DAY_MS = 24 * 60 * 60 * 1000;

interface SampleTicket {
  id: string;
  subject: MessageDescriptor;
  description: MessageDescriptor;
  status: string;
  category: string;
  daysAgo: number;
  /** Support, member, support. */
  conversation: readonly [MessageDescriptor, MessageDescriptor, MessageDescriptor];
}

const SAMPLES: readonly SampleTicket[] = [
  {
    id: 'TKT001',
    subject: SAMPLE_TICKET_1_SUBJECT,
    description: SAMPLE_TICKET_1_DESCRIPTION,
    status: 'Open',
    category: 'Login',
    daysAgo: 0,
    conversation: [SAMPLE_TICKET_1_CONVERSATION_0, SAMPLE_TICKET_1_CONVERSATION_1, SAMPLE_TICKET_1_CONVERSATION_2],
  },
  {
    id: 'TKT002',
    subject: SAMPLE_TICKET_2_SUBJECT,
    description: SAMPLE_TICKET_2_DESCRIPTION,
    status: 'Pending',
    category: 'Payment',
    daysAgo: 0,
    conversation: [SAMPLE_TICKET_2_CONVERSATION_0, SAMPLE_TICKET_2_CONVERSATION_1, SAMPLE_TICKET_2_CONVERSATION_2],
  },
  {
    id: 'TKT003',
    subject: SAMPLE_TICKET_3_SUBJECT,
    description: SAMPLE_TICKET_3_DESCRIPTION,
    status: 'Open',
    category: 'Delivery',
    daysAgo: 1,
    conversation: [SAMPLE_TICKET_3_CONVERSATION_0, SAMPLE_TICKET_3_CONVERSATION_1, SAMPLE_TICKET_3_CONVERSATION_2],
  },
  {
    id: 'TKT004',
    subject: SAMPLE_TICKET_4_SUBJECT,
    description: SAMPLE_TICKET_4_DESCRIPTION,
    status: 'Resolved',
    category: 'Account',
    daysAgo: 1,
    conversation: [SAMPLE_TICKET_4_CONVERSATION_0, SAMPLE_TICKET_4_CONVERSATION_1, SAMPLE_TICKET_4_CONVERSATION_2],
  },
  {
    id: 'TKT005',
    subject: SAMPLE_TICKET_5_SUBJECT,
    description: SAMPLE_TICKET_5_DESCRIPTION,
    status: 'Pending',
    category: 'Payment',
    daysAgo: 2,
    conversation: [SAMPLE_TICKET_5_CONVERSATION_0, SAMPLE_TICKET_5_CONVERSATION_1, SAMPLE_TICKET_5_CONVERSATION_2],
  },
];

/**
 * A clock that never answers the same instant twice: each time stamp of the samples is a
 * reading of its own, and two readings within one millisecond would otherwise be equal.
 */
function distinctClock(now: () => number): () => number {
  let last = Number.NEGATIVE_INFINITY;
  return () => {
    last = Math.max(now(), last + 1);
    return last;
  };
}

/** The five sample tickets in the language shown, their times taken from `now` at the moment they are built. */
export function dummyTickets(now: () => number = Date.now): SupportTicket[] {
  const read = distinctClock(now);
  const stamp = (daysAgo: number) => new Date(read() - daysAgo * DAY_MS);
  return SAMPLES.map((sample) => {
    const createdAt = stamp(sample.daysAgo);
    const messages = sample.conversation.map((text, index) => new TicketChat(t(text), index === 1, stamp(sample.daysAgo)));
    return new SupportTicket(sample.id, t(sample.subject), t(sample.description), sample.status, sample.category, messages, createdAt);
  });
}
