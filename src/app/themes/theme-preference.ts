import type { ColorScheme } from '@/platform/color-scheme/color-scheme';

/** The display setting: follow the system, or keep one theme. */
export type ThemePreference = 'system' | 'light' | 'dark';

export const THEME_PREFERENCES: readonly ThemePreference[] = ['system', 'light', 'dark'];

/** A stored value back as a setting; anything unknown (or nothing stored) follows the system. */
export function parseThemePreference(stored: string | null): ThemePreference {
  return THEME_PREFERENCES.find((preference) => preference === stored) ?? 'system';
}

/** The theme a setting shows while the system is in `system`. */
export function themeModeOf(preference: ThemePreference, system: ColorScheme): ColorScheme {
  return preference === 'system' ? system : preference;
}
