// The colours a loan's state is shown in, by name; a theme's `loanTones` gives each its hue
// and a shade of it for the text that keeps at least 4.5:1 against the tinted badge.
import type { LoanToneName } from '@/app/themes/status-tones';

const CARD_COLOURS: Record<string, LoanToneName> = {
  INITIATED: 'orange',
  ACTIVE: 'brandGreen',
  PENDING: 'blue',
  COMPLETED: 'brandGreen',
  FAILED: 'red',
  DEFAULTED: 'red',
};

const DETAIL_COLOURS: Record<string, LoanToneName> = {
  active: 'orange',
  completed: 'green',
  paid: 'green',
  clear: 'green',
  overdue: 'red',
  defaulted: 'red',
};

/** The badge of a loan card, by `loanStatus` in capitals. */
export function cardStatusColour(status: string): LoanToneName {
  return CARD_COLOURS[status.toUpperCase()] ?? 'brandBrown';
}

/** The chips of a loan's details page, by status in small letters. */
export function detailStatusColour(status: string): LoanToneName {
  return DETAIL_COLOURS[status.toLowerCase()] ?? 'grey';
}
