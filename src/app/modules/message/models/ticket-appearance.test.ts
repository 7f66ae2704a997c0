import { StatusTones } from '@/app/themes/status-tones';
import { detailStatusColor, getStatusColor, getTicketIcon } from './ticket-appearance';

describe('ticket appearance', () => {
  it.each([
    ['Open', StatusTones.green, StatusTones.green],
    ['OPEN', StatusTones.green, StatusTones.grey],
    ['open', StatusTones.green, StatusTones.grey],
    ['Pending', StatusTones.orange, StatusTones.orange],
    ['PENDING', StatusTones.orange, StatusTones.grey],
    ['Closed', StatusTones.grey, StatusTones.grey],
    // The list tells "Resolved" apart; the conversation does not.
    ['Resolved', StatusTones.blue, StatusTones.grey],
    ['Escalated', StatusTones.brand, StatusTones.grey],
    ['', StatusTones.brand, StatusTones.grey],
  ])('colours the status "%s" in the list and in the conversation', (status, inList, inConversation) => {
    expect(getStatusColor(status)).toBe(inList);
    expect(detailStatusColor(status)).toBe(inConversation);
  });

  it.each([
    ['Technical', 'computer'],
    ['BILLING', 'credit-card'],
    ['Account', 'person'],
    ['Login', 'help-outline'],
    ['Payment', 'help-outline'],
    ['Delivery', 'help-outline'],
  ])('gives the category "%s" the icon %s', (category, icon) => {
    expect(getTicketIcon(category)).toBe(icon);
  });
});
