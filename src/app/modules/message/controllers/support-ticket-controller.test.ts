import { SupportTicketController } from './support-ticket-controller';

const NOW = new Date(2025, 2, 5, 12, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;

describe('SupportTicketController', () => {
  it('starts with the five samples, their times taken from the clock as it starts', () => {
    const controller = new SupportTicketController(() => NOW);
    expect(controller.tickets).toHaveLength(0);
    controller.onInit();
    expect(controller.tickets.map((t) => [t.id, t.subject, t.status, t.category])).toEqual([
      ['TKT001', 'Login Issue', 'Open', 'Login'],
      ['TKT002', 'Payment Failed', 'Pending', 'Payment'],
      ['TKT003', 'Delivery Delay', 'Open', 'Delivery'],
      ['TKT004', 'Account Suspension', 'Resolved', 'Account'],
      ['TKT005', 'Refund Request', 'Pending', 'Payment'],
    ]);
    const daysAgo = controller.tickets.map((t) => Math.round((NOW - t.createdAt.getTime()) / DAY) || 0);
    expect(daysAgo).toEqual([0, 0, 1, 1, 2]);
    for (const ticket of controller.tickets) {
      expect(ticket.messages.map((m) => m.isUser)).toEqual([false, true, false]);
    }
    const stamps = controller.tickets.flatMap((t) => [t.createdAt, ...t.messages.map((m) => m.timestamp)]).map((d) => d.getTime());
    expect(new Set(stamps).size).toBe(stamps.length);
  });
});
