import { dummyTickets } from './sample-tickets';
import { TicketChat } from './ticket-chat';
import { chatDateLabel, chatTime, showsDateLabel, ticketCreatedDate, ticketListDate } from './ticket-dates';

const at = (ms: number) => new TicketChat('text', false, new Date(ms));
const T = new Date(2025, 2, 5, 9, 5, 30).getTime();

describe('ticket dates', () => {
  it.each([
    [new Date(2025, 2, 5, 9, 5), 'Mar 05, 2025', 'Mar 5, 2025', 'March 5, 2025', '09:05'],
    [new Date(2024, 11, 31, 23, 59), 'Dec 31, 2024', 'Dec 31, 2024', 'December 31, 2024', '23:59'],
    [new Date(2025, 0, 1, 0, 0), 'Jan 01, 2025', 'Jan 1, 2025', 'January 1, 2025', '00:00'],
  ])('writes %s in the list, created, label and time forms', (date, list, created, label, time) => {
    expect([ticketListDate(date), ticketCreatedDate(date), chatDateLabel(date), chatTime(date)]).toEqual([list, created, label, time]);
  });

  it.each([
    ['identical time stamps', [T, T], [true, false]],
    ['time stamps a millisecond apart', [T, T + 1], [true, true]],
    ['a repeat after a change', [T, T + 1, T + 1], [true, true, false]],
    // The full time stamp counts, not the calendar day.
    ['the same day an hour apart', [T, T + 3_600_000], [true, true]],
    ['one message', [T], [true]],
  ])('labels the dates of %s', (_, stamps, labels) => {
    const messages = stamps.map(at);
    expect(messages.map((__, index) => showsDateLabel(messages, index))).toEqual(labels);
  });

  it('gives every sample message a label, even when the clock answers the same instant', () => {
    for (const ticket of dummyTickets(() => T)) {
      expect(ticket.messages.map((__, index) => showsDateLabel(ticket.messages, index))).toEqual([true, true, true]);
    }
  });
});
