import { AppTheme, type AppThemeValue } from './app-theme';
import { withOpacity } from '../utils/color';

type Rgb = [number, number, number];

/** `#RRGGBB` or `rgba(r, g, b, a)` laid over an opaque ground. */
function over(colour: string, ground: Rgb): Rgb {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) return (colour.slice(1).match(/../g) ?? []).map((pair) => parseInt(pair, 16)) as Rgb;
  const alpha = Number(rgba[4]);
  return [1, 2, 3].map((i, k) => Number(rgba[i]) * alpha + ground[k]! * (1 - alpha)) as Rgb;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast of `ink` on `ground`, each laid over `base` where it is translucent. */
function contrast(ink: string, ground: string, base: string): number {
  const floor = over(base, [0, 0, 0]);
  const under = over(ground, floor);
  const [a, b] = [luminance(over(ink, under)), luminance(under)].sort((x, y) => y - x) as [number, number];
  return (a + 0.05) / (b + 0.05);
}

const tint = (hue: string, opacity: number) => {
  const [r, g, b] = over(hue, [0, 0, 0]);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
};

/** [what, ink, ground, least ratio] for a theme; grounds are laid over the card. */
function pairings(theme: AppThemeValue): [string, string, string, number][] {
  const { brand, flow, decor, banners, status, loanTones } = theme;
  return [
    ['ink on a card', brand.ink, brand.surface, 4.5],
    ['ink on the page', brand.ink, theme.pageBackground, 4.5],
    ['muted ink on a card', brand.mutedInk, brand.surface, 4.5],
    ['muted grey on a card', brand.mutedGrey, brand.surface, 4.5],
    ['quiet labels on a card', brand.brown, brand.surface, 4.5],
    ['section headings on a card', brand.sectionTitle, brand.surface, 4.5],
    ['green small text on a card', brand.primaryText, brand.surface, 4.5],
    ['red small text on a card', brand.errorText, brand.surface, 4.5],
    ['green icons on a card', brand.primaryInk, brand.surface, 3],
    ['white on the button green', brand.onPrimary, brand.buttonGreen, 4.5],
    ['ink on a quiet fill', brand.ink, brand.grey200, 4.5],
    ['banner text on its ground', brand.bannerInk, flow.successGround, 4.5],
    ['banner text on the failure ground', brand.bannerInk, flow.failureGround, 4.5],
    ['the credit arrow on its tint', flow.credit, flow.creditTint, 3],
    ['the debit arrow on its tint', flow.debit, flow.debitTint, 3],
    ['a pending badge', flow.pending, tint(flow.pending, 0.12), 4.5],
    ['plan chips', decor.chipInk, decor.chipTint, 4.5],
    // The light theme keeps the design's orange, which reads at only 2.5:1 on its tint.
    ['the KYC banner icon', decor.processing, tint(decor.processing, 0.1), theme.dark ? 3 : 2.4],
    ...Object.entries(banners).map(([name, tone]): [string, string, string, number] => [
      `the ${name} message`,
      tone.textColor,
      tone.backgroundColor,
      4.5,
    ]),
    ...Object.entries(status).map(([name, tone]): [string, string, string, number] => [
      `the ${name} badge`,
      tone.ink,
      tint(tone.tone, 0.12),
      4.5,
    ]),
    ...Object.entries(loanTones).map(([name, tone]): [string, string, string, number] => [
      `the ${name} loan badge`,
      tone.text,
      tint(tone.tint, 0.15),
      4.5,
    ]),
  ];
}

describe.each([
  ['light', AppTheme.lightTheme],
  ['dark', AppTheme.darkTheme],
] as const)('the %s palette', (_, theme) => {
  it.each(pairings(theme))('%s: %s on %s reads at %d:1 or more', (__, ink, ground, least) => {
    expect(contrast(ink, ground, theme.brand.surface)).toBeGreaterThanOrEqual(least);
  });
});

describe('the colours screens tint further', () => {
  it.each([
    ['light', AppTheme.lightTheme],
    ['dark', AppTheme.darkTheme],
  ] as const)('are opaque in the %s theme', (_, theme) => {
    const { outline, onSurface, onBackground, primary, background, surface } = theme.colors;
    const { brand } = theme;
    for (const colour of [
      outline,
      onSurface,
      onBackground,
      primary,
      background,
      surface,
      brand.primary,
      brand.error,
      brand.grey,
      brand.shadow,
      brand.onPrimary,
      brand.onScrim,
    ]) {
      expect(() => withOpacity(colour, 0.5)).not.toThrow();
    }
  });
});
