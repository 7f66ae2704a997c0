import type { TicketChat } from './ticket-chat';

// The app's one locale is English (United States).
const LOCALE = 'en-US';

const listDate = new Intl.DateTimeFormat(LOCALE, { month: 'short', day: '2-digit', year: 'numeric' });
const abbreviatedDate = new Intl.DateTimeFormat(LOCALE, { dateStyle: 'medium' });
const longDate = new Intl.DateTimeFormat(LOCALE, { dateStyle: 'long' });
const hoursAndMinutes = new Intl.DateTimeFormat(LOCALE, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** "MMM dd, yyyy": "Mar 05, 2025". */
export function ticketListDate(date: Date): string {
  return listDate.format(date);
}

/** The abbreviated date: "Mar 5, 2025". */
export function ticketCreatedDate(date: Date): string {
  return abbreviatedDate.format(date);
}

/** The long date above a message: "March 5, 2025". */
export function chatDateLabel(date: Date): string {
  return longDate.format(date);
}

/** "Hm", 24-hour hours and minutes: "09:05". */
export function chatTime(date: Date): string {
  return hoursAndMinutes.format(date);
}

/**
 * Whether the message at `index` has a date label above it: the first one does, and so does
 * every later one whose time stamp is not exactly the previous message's.
 */
export function showsDateLabel(messages: readonly TicketChat[], index: number): boolean {
  const previous = messages[index - 1];
  const current = messages[index];
  if (!current) return false;
  return previous === undefined || previous.timestamp.getTime() !== current.timestamp.getTime();
}
