import { StatusTones, type StatusToneName } from '@/app/themes/status-tones';
import type { IconName } from '@/app/widgets/icons/icon-names';

const LIST_STATUS_TONES: Readonly<Record<string, StatusToneName>> = {
  open: StatusTones.green,
  pending: StatusTones.orange,
  closed: StatusTones.grey,
  resolved: StatusTones.blue,
};

const CATEGORY_ICONS: Readonly<Record<string, IconName>> = {
  technical: 'computer',
  billing: 'credit-card',
  account: 'person',
};

/** The ticket list's status colour, by the status in lower case; the brand green for others. */
export function getStatusColor(status: string): StatusToneName {
  return LIST_STATUS_TONES[status.toLowerCase()] ?? StatusTones.brand;
}

/** The ticket list's category icon, by the category in lower case; a question mark for others. */
export function getTicketIcon(category: string): IconName {
  return CATEGORY_ICONS[category.toLowerCase()] ?? 'help-outline';
}

/** The conversation's status badge: green for exactly "Open", orange for exactly "Pending", else grey. */
export function detailStatusColor(status: string): StatusToneName {
  if (status === 'Open') return StatusTones.green;
  if (status === 'Pending') return StatusTones.orange;
  return StatusTones.grey;
}
