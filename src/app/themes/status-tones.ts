/**
 * The colours of a state badge: `tone` fills its light tint and border, `ink` writes its text,
 * a darker shade of the same hue that stays readable (4.5:1 or more) on the tint.
 */
export interface StatusTone {
  tone: string;
  ink: string;
}

export const StatusTones = {
  green: { tone: '#4CAF50', ink: '#1B5E20' },
  orange: { tone: '#FF9800', ink: '#A84300' },
  grey: { tone: '#9E9E9E', ink: '#616161' },
  blue: { tone: '#2196F3', ink: '#0D47A1' },
  brand: { tone: '#1B8755', ink: '#146C43' },
} as const satisfies Record<string, StatusTone>;

export type StatusToneName = keyof typeof StatusTones;
