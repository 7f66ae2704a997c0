// The colours a loan's state is shown in. Each has the hue the badge is tinted with and a deeper
// shade of it for the text, which keeps at least 4.5:1 against the tinted badge.

export interface StatusColour {
  /** The badge or chip background is this colour, faintly. */
  tint: string;
  text: string;
}

const ORANGE: StatusColour = { tint: '#FF9800', text: '#A35200' };
export const BRAND_GREEN: StatusColour = { tint: '#1B8755', text: '#146B43' };
const BLUE: StatusColour = { tint: '#2196F3', text: '#0D5BB5' };
const RED: StatusColour = { tint: '#F44336', text: '#B71C1C' };
const BRAND_BROWN: StatusColour = { tint: '#61301E', text: '#61301E' };
const GREEN: StatusColour = { tint: '#4CAF50', text: '#1B5E20' };
const GREY: StatusColour = { tint: '#9E9E9E', text: '#616161' };

const CARD_COLOURS: Record<string, StatusColour> = {
  INITIATED: ORANGE,
  ACTIVE: BRAND_GREEN,
  PENDING: BLUE,
  COMPLETED: BRAND_GREEN,
  FAILED: RED,
  DEFAULTED: RED,
};

const DETAIL_COLOURS: Record<string, StatusColour> = {
  active: ORANGE,
  completed: GREEN,
  paid: GREEN,
  clear: GREEN,
  overdue: RED,
  defaulted: RED,
};

/** The badge of a loan card, by `loanStatus` in capitals. */
export function cardStatusColour(status: string): StatusColour {
  return CARD_COLOURS[status.toUpperCase()] ?? BRAND_BROWN;
}

/** The chips of a loan's details page, by status in small letters. */
export function detailStatusColour(status: string): StatusColour {
  return DETAIL_COLOURS[status.toLowerCase()] ?? GREY;
}
