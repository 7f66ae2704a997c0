import { SupportTicket } from './support-ticket';
import { TicketChat } from './ticket-chat';

const DAY_MS = 24 * 60 * 60 * 1000;

interface SampleTicket {
  id: string;
  subject: string;
  description: string;
  status: string;
  category: string;
  daysAgo: number;
  /** Support, member, support. */
  conversation: readonly [string, string, string];
}

const SAMPLES: readonly SampleTicket[] = [
  {
    id: 'TKT001',
    subject: 'Login Issue',
    description: 'I cannot sign in to my account.',
    status: 'Open',
    category: 'Login',
    daysAgo: 0,
    conversation: [
      'Hello! We are sorry you are having trouble signing in. Could you describe what happens?',
      'I cannot sign in with my registered e-mail and password.',
      'Thank you. We are looking into it and will get back to you shortly.',
    ],
  },
  {
    id: 'TKT002',
    subject: 'Payment Failed',
    description: 'My payment to a streaming service failed.',
    status: 'Pending',
    category: 'Payment',
    daysAgo: 0,
    conversation: [
      'Your payment of $75 to a streaming service failed. Would you like us to retry it?',
      'Yes, please retry the payment.',
      'We have retried the payment and will confirm once it goes through.',
    ],
  },
  {
    id: 'TKT003',
    subject: 'Delivery Delay',
    description: 'My order has not arrived yet.',
    status: 'Open',
    category: 'Delivery',
    daysAgo: 1,
    conversation: [
      'We are sorry your order is delayed. Has it arrived yet?',
      'No, it still has not arrived.',
      'We expect it to be delivered within two days.',
    ],
  },
  {
    id: 'TKT004',
    subject: 'Account Suspension',
    description: 'My account was suspended without warning.',
    status: 'Resolved',
    category: 'Account',
    daysAgo: 1,
    conversation: [
      'We noticed suspicious activity on your account and suspended it as a precaution.',
      'That was not me. I have not made any unusual transactions.',
      'Thank you for confirming. Your account has been restored.',
    ],
  },
  {
    id: 'TKT005',
    subject: 'Refund Request',
    description: 'I would like a refund for a charge.',
    status: 'Pending',
    category: 'Payment',
    daysAgo: 2,
    conversation: [
      'Could you share the transaction ID of the charge you would like refunded?',
      'The transaction ID is TXN-48213.',
      'Thank you. Your refund will be processed within 5 business days.',
    ],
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

/** The five sample tickets, their times taken from `now` at the moment they are built. */
export function dummyTickets(now: () => number = Date.now): SupportTicket[] {
  const read = distinctClock(now);
  const stamp = (daysAgo: number) => new Date(read() - daysAgo * DAY_MS);
  return SAMPLES.map((sample) => {
    const createdAt = stamp(sample.daysAgo);
    const messages = sample.conversation.map((text, index) => new TicketChat(text, index === 1, stamp(sample.daysAgo)));
    return new SupportTicket(sample.id, sample.subject, sample.description, sample.status, sample.category, messages, createdAt);
  });
}
