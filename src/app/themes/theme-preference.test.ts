import { parseThemePreference, themeModeOf } from './theme-preference';

describe('the display setting', () => {
  it.each([
    ['system', 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    [null, 'system'],
    ['', 'system'],
    ['Dark', 'system'],
    ['true', 'system'],
  ] as const)('reads the stored %p as %p', (stored, preference) => {
    expect(parseThemePreference(stored)).toBe(preference);
  });

  it.each([
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('%s with the system in %s shows the %s theme', (preference, system, mode) => {
    expect(themeModeOf(preference, system)).toBe(mode);
  });
});
