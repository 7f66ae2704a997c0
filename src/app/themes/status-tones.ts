/**
 * The colours of a state badge: `tone` fills its light tint and border, `ink` writes its text,
 * a shade of the same hue that stays readable (4.5:1 or more) on the tint.
 */
export interface StatusTone {
  tone: string;
  ink: string;
}

export type StatusToneName = 'green' | 'orange' | 'grey' | 'blue' | 'brand';

/** The tones by name, for code that picks one; a theme's `status` gives its colours. */
export const StatusTones = {
  green: 'green',
  orange: 'orange',
  grey: 'grey',
  blue: 'blue',
  brand: 'brand',
} as const satisfies Record<StatusToneName, StatusToneName>;

export const lightStatusTones: Record<StatusToneName, StatusTone> = {
  green: { tone: '#4CAF50', ink: '#1B5E20' },
  orange: { tone: '#FF9800', ink: '#A84300' },
  grey: { tone: '#9E9E9E', ink: '#616161' },
  blue: { tone: '#2196F3', ink: '#0D47A1' },
  brand: { tone: '#1B8755', ink: '#146C43' },
};

// On the night card the inks are light shades of the hue.
export const darkStatusTones: Record<StatusToneName, StatusTone> = {
  green: { tone: '#4CAF50', ink: '#81C784' },
  orange: { tone: '#FF9800', ink: '#FFB74D' },
  grey: { tone: '#9E9E9E', ink: '#C2C4D0' },
  blue: { tone: '#2196F3', ink: '#64B5F6' },
  brand: { tone: '#3CA777', ink: '#6FCF97' },
};

/** A loan state's hue (its badge's faint ground) and the text drawn on it. */
export interface LoanTone {
  tint: string;
  text: string;
}

export type LoanToneName = 'orange' | 'brandGreen' | 'blue' | 'red' | 'brandBrown' | 'green' | 'grey';

export const lightLoanTones: Record<LoanToneName, LoanTone> = {
  orange: { tint: '#FF9800', text: '#A35200' },
  brandGreen: { tint: '#1B8755', text: '#146B43' },
  blue: { tint: '#2196F3', text: '#0D5BB5' },
  red: { tint: '#F44336', text: '#B71C1C' },
  brandBrown: { tint: '#61301E', text: '#61301E' },
  green: { tint: '#4CAF50', text: '#1B5E20' },
  grey: { tint: '#9E9E9E', text: '#616161' },
};

export const darkLoanTones: Record<LoanToneName, LoanTone> = {
  orange: { tint: '#FF9800', text: '#FFB74D' },
  brandGreen: { tint: '#3CA777', text: '#6FCF97' },
  blue: { tint: '#2196F3', text: '#64B5F6' },
  red: { tint: '#F44336', text: '#FF8A80' },
  brandBrown: { tint: '#D7A48F', text: '#E6C3B5' },
  green: { tint: '#4CAF50', text: '#81C784' },
  grey: { tint: '#9E9E9E', text: '#C2C4D0' },
};
