import { AppTheme } from './app-theme';
import { appFaceNames } from './fonts';

describe('AppTheme', () => {
  it.each([
    ['primary', '#1B8755', '#3CA777'],
    ['onPrimary', '#FFFFFF', '#000000'],
    ['secondary', '#52D5BA', '#52D5BA'],
    ['onSecondary', '#FFFFFF', '#000000'],
    ['tertiary', '#87DDD5', '#87DDD5'],
    ['error', '#FF4267', '#FF4267'],
    ['onError', '#FFFFFF', '#000000'],
    ['surface', '#FFFFFF', '#0E1438'],
    ['onSurface', '#292949', '#FFFFFF'],
    ['background', '#F2F2F2', '#0E1438'],
    ['onBackground', '#292949', '#FFFFFF'],
  ] as const)('%s is %s in the light theme and %s in the dark one', (role, light, dark) => {
    expect(AppTheme.lightTheme.colors[role]).toBe(light);
    expect(AppTheme.darkTheme.colors[role]).toBe(dark);
  });

  it('marks which theme is dark', () => {
    expect([AppTheme.lightTheme.dark, AppTheme.darkTheme.dark]).toEqual([false, true]);
  });

  it.each([
    ['displayLarge', 'Poppins_700Bold', 32, '#292949'],
    ['displayMedium', 'Poppins_700Bold', 28, '#292949'],
    ['displaySmall', 'Poppins_600SemiBold', 24, '#292949'],
    ['headlineMedium', 'Poppins_600SemiBold', 20, '#292949'],
    ['titleLarge', 'Poppins_600SemiBold', 18, '#292949'],
    ['bodyLarge', 'Lato_400Regular', 16, '#292949'],
    ['bodyMedium', 'Lato_400Regular', 14, '#61301E'],
    ['labelLarge', 'Lato_700Bold', 16, '#292949'],
  ] as const)('text style %s is %s %i in %s', (name, fontFamily, fontSize, color) => {
    expect(AppTheme.text[name]).toEqual({ fontFamily, fontSize, color });
    expect(AppTheme.lightTheme.fonts[name]).toMatchObject({ fontFamily, fontSize });
  });

  it('draws dark-theme body text in white at 70%', () => {
    expect(AppTheme.darkTheme.text.bodyMedium.color).toBe('rgba(255, 255, 255, 0.7)');
    expect(AppTheme.darkTheme.text.bodyLarge.color).toBe('#FFFFFF');
  });

  it('gives every Paper text variant a loaded face and no weight of its own', () => {
    for (const variant of Object.values(AppTheme.lightTheme.fonts)) {
      expect(appFaceNames).toContain(variant.fontFamily);
      expect(variant.fontWeight).toBe('normal');
    }
  });
});

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r = 0, g = 0, b = 0] = (hex.slice(1).match(/../g) ?? []).map((pair) => {
      const c = parseInt(pair, 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('small text in the primary and error hues', () => {
  it.each([
    ['light', AppTheme.lightTheme],
    ['dark', AppTheme.darkTheme],
  ] as const)('reads at 4.5:1 or more on the %s page and surface', (_, theme) => {
    for (const text of [theme.smallText.primary, theme.smallText.error]) {
      for (const ground of [theme.colors.background, theme.colors.surface]) {
        expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});

describe('chart colours', () => {
  it.each([
    ['light', AppTheme.lightTheme],
    ['dark', AppTheme.darkTheme],
  ] as const)('read at AA on the %s card, the ring on its track', (_, theme) => {
    const { income, expenses, line, axis, track, selection } = theme.chart;
    for (const ink of [income, expenses, line, axis]) {
      expect(contrast(ink, theme.colors.surface)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(ink, selection)).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrast(income, track)).toBeGreaterThanOrEqual(3);
  });
});

describe('the themes of the languages drawn in Inter', () => {
  it.each(['light', 'dark'] as const)("give every Paper variant of the %s theme Inter's face of its weight", (mode) => {
    const families = (interOnly: boolean) =>
      Object.values(AppTheme.themeOf(mode, interOnly).fonts).map(
        (variant) => String((variant as { fontFamily: string }).fontFamily).split(',')[0] ?? '',
      );
    expect(families(true).every((family) => family.startsWith('Inter_'))).toBe(true);
    expect(families(false).some((family) => family.startsWith('Poppins_'))).toBe(true);
    expect(AppTheme.themeOf(mode, true).colors).toBe(AppTheme.themeOf(mode, false).colors);
  });
});
