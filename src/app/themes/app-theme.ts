import type { TextStyle } from 'react-native';
import { configureFonts, useTheme, type MD3Theme } from 'react-native-paper';

import { font, fontOf, type FaceChoice, type FontWeight } from './fonts';
import {
  darkBanners,
  darkBrand,
  darkDecor,
  darkFlow,
  lightBanners,
  lightBrand,
  lightDecor,
  lightFlow,
  type BannerTone,
  type BannerToneName,
  type BrandPalette,
  type DecorColors,
  type FlowColors,
} from './palette';
import { MD3DarkTheme, MD3LightTheme } from './paper-base-themes';
import {
  darkLoanTones,
  darkStatusTones,
  lightLoanTones,
  lightStatusTones,
  type LoanTone,
  type LoanToneName,
  type StatusTone,
  type StatusToneName,
} from './status-tones';

// The design's fixed colours the two themes are built from.
const BrandColors = {
  primary: '#1B8755',
  primaryDark: '#3CA777',
  /** AppButton's default. */
  buttonGreen: '#115004',
  ink: '#292949',
  brown: '#61301E',
  pageBackground: '#F2F2F2',
  error: '#FF4267',
  // Small text's shades of the green and red (see palette.ts).
  primaryText: '#157247',
  errorText: '#D1193E',
  grey: '#9E9E9E',
  grey200: '#EEEEEE',
  pinkBorder: '#EBC3C9',
  pinkDivider: '#FFE3E8',
  white: '#FFFFFF',
  black: '#000000',
  night: '#0E1438',
} as const;

export type TextStyleName =
  'displayLarge' | 'displayMedium' | 'displaySmall' | 'headlineMedium' | 'titleLarge' | 'bodyLarge' | 'bodyMedium' | 'labelLarge';

export type TextStyles = Record<TextStyleName, TextStyle>;

type StyleSpec = FaceChoice & {
  size: number;
  /** Body text uses the theme's muted colour. */
  muted?: boolean;
};

const STYLE_SPECS: Record<TextStyleName, StyleSpec> = {
  displayLarge: { family: 'Poppins', size: 32, weight: 'bold' },
  displayMedium: { family: 'Poppins', size: 28, weight: 'bold' },
  displaySmall: { family: 'Poppins', size: 24, weight: 'semibold' },
  headlineMedium: { family: 'Poppins', size: 20, weight: 'semibold' },
  titleLarge: { family: 'Poppins', size: 18, weight: 'semibold' },
  bodyLarge: { family: 'Lato', size: 16, weight: 'regular' },
  bodyMedium: { family: 'Lato', size: 14, weight: 'regular', muted: true },
  labelLarge: { family: 'Lato', size: 16, weight: 'semibold' },
};

function textStyles(ink: string, muted: string): TextStyles {
  const entries = Object.entries(STYLE_SPECS).map(([name, spec]) => [
    name,
    { ...fontOf(spec), fontSize: spec.size, color: spec.muted ? muted : ink },
  ]);
  return Object.fromEntries(entries) as TextStyles;
}

/** Values for the Material components the screens build. */
export interface ComponentValues {
  appBar: { backgroundColor: string; elevation: number; title: TextStyle; iconColor: string };
  raisedButton: {
    backgroundColor: string;
    disabledOpacity: number;
    label: TextStyle;
    paddingHorizontal: number;
    paddingVertical: number;
    borderRadius: number;
  };
  textInput: {
    backgroundColor: string;
    padding: number;
    borderRadius: number;
    borderColor: string;
    borderWidth: number;
    focusedBorderColor: string;
    focusedBorderWidth: number;
    errorBorderColor: string;
    label: TextStyle;
    hint: TextStyle;
  };
  card: {
    backgroundColor: string;
    elevation: number;
    marginHorizontal: number;
    marginVertical: number;
    borderRadius: number;
    borderColor: string;
  };
  divider: { color: string; thickness: number };
  checkbox: { checkedColor: string; borderColor: string; borderRadius: number };
}

interface Palette {
  primary: string;
  onAccent: string;
  surface: string;
  ink: string;
  muted: string;
  inputBorder: string;
  cardBorder: string;
  divider: string;
  checkboxBorder: string;
  error: string;
}

function componentValues(p: Palette): ComponentValues {
  const lato14 = { ...font('Lato', 'regular'), fontSize: 14 };
  return {
    appBar: {
      backgroundColor: p.surface,
      elevation: 0,
      title: { ...font('Poppins', 'semibold'), fontSize: 18, color: p.ink, textAlign: 'center' },
      iconColor: p.ink,
    },
    raisedButton: {
      backgroundColor: p.primary,
      disabledOpacity: 0.5,
      label: { ...font('Poppins', 'semibold'), fontSize: 16, letterSpacing: 0.5, color: p.onAccent },
      paddingHorizontal: 24,
      paddingVertical: 16,
      borderRadius: 8,
    },
    textInput: {
      backgroundColor: p.surface,
      padding: 16,
      borderRadius: 8,
      borderColor: p.inputBorder,
      borderWidth: 1,
      focusedBorderColor: p.primary,
      focusedBorderWidth: 2,
      errorBorderColor: p.error,
      label: { ...lato14, color: p.ink },
      hint: { ...lato14, color: p.muted },
    },
    card: {
      backgroundColor: p.surface,
      elevation: 1,
      marginHorizontal: 16,
      marginVertical: 8,
      borderRadius: 12,
      borderColor: p.cardBorder,
    },
    divider: { color: p.divider, thickness: 1 },
    checkbox: { checkedColor: p.primary, borderColor: p.checkboxBorder, borderRadius: 4 },
  };
}

type PaperFonts = MD3Theme['fonts'];
type Variant = PaperFonts['bodyLarge'];

// Paper's own variants in the four families; the named styles above fix their sizes and weights.
const PAPER_VARIANTS: Record<string, FaceChoice> = {
  displayLarge: { family: 'Poppins', weight: 'bold' },
  displayMedium: { family: 'Poppins', weight: 'bold' },
  displaySmall: { family: 'Poppins', weight: 'semibold' },
  headlineLarge: { family: 'Poppins', weight: 'semibold' },
  headlineMedium: { family: 'Poppins', weight: 'semibold' },
  headlineSmall: { family: 'Poppins', weight: 'semibold' },
  titleLarge: { family: 'Poppins', weight: 'semibold' },
  titleMedium: { family: 'Poppins', weight: 'medium' },
  titleSmall: { family: 'Poppins', weight: 'medium' },
  labelLarge: { family: 'Lato', weight: 'semibold' },
  labelMedium: { family: 'Lato', weight: 'bold' },
  labelSmall: { family: 'Lato', weight: 'bold' },
  bodyLarge: { family: 'Lato', weight: 'regular' },
  bodyMedium: { family: 'Lato', weight: 'regular' },
  bodySmall: { family: 'Lato', weight: 'regular' },
};

/** Paper's variants in the four families, or with `interOnly` all in Inter (the languages drawn in it). */
function paperFonts(interOnly: boolean): PaperFonts {
  const base = MD3LightTheme.fonts as unknown as Record<string, Variant>;
  const named = STYLE_SPECS as Partial<Record<string, StyleSpec>>;
  const config: Record<string, Variant> = {};
  for (const [key, face] of Object.entries(PAPER_VARIANTS)) {
    const spec = named[key];
    const fallback = base[key];
    if (!fallback) continue;
    const fontSize = spec?.size ?? fallback.fontSize;
    config[key] = {
      ...fallback,
      ...(interOnly ? font('Inter', interWeightOf(spec ?? face)) : fontOf(spec ?? face)),
      // The face carries the weight; a weight on top makes Android substitute a system face.
      fontWeight: 'normal',
      fontSize,
      lineHeight: Math.max(fallback.lineHeight, Math.round(fontSize * 1.3)),
    };
  }
  const variants = configureFonts({ config });
  return { ...variants, default: { ...variants.default, ...font(interOnly ? 'Inter' : 'Lato', 'regular'), fontWeight: 'normal' } };
}

/** Inter's weight of the same cut as `choice` (Inter has every weight the other families draw). */
function interWeightOf(choice: FaceChoice): FontWeight<'Inter'> {
  const weight = String(choice.weight);
  return (weight in INTER_WEIGHTS ? weight : 'regular') as FontWeight<'Inter'>;
}

const INTER_WEIGHTS = { light: true, regular: true, medium: true, semibold: true, bold: true, extrabold: true };

/** Colours for small text in the theme's primary and error hues. */
export interface SmallTextColors {
  primary: string;
  error: string;
}

/**
 * The charts' colours, on the card (surface) they are drawn on: the series and the axis text
 * read at 4.5:1 or more, the ring's fill at 3:1 or more on its track.
 */
export interface ChartColors {
  income: string;
  expenses: string;
  /** The projected balance's line. */
  line: string;
  /** Axis labels and ticks. */
  axis: string;
  grid: string;
  /** The ring's unfilled part. */
  track: string;
  /** Behind a tapped group. */
  selection: string;
}

/** The Paper theme plus the text styles and component values screens read. */
export type AppThemeValue = MD3Theme & {
  text: TextStyles;
  components: ComponentValues;
  pageBackground: string;
  smallText: SmallTextColors;
  chart: ChartColors;
  brand: BrandPalette;
  flow: FlowColors;
  decor: DecorColors;
  status: Record<StatusToneName, StatusTone>;
  loanTones: Record<LoanToneName, LoanTone>;
  banners: Record<BannerToneName, BannerTone>;
};

const fonts = paperFonts(false);
const interFonts = paperFonts(true);

const lightTheme: AppThemeValue = {
  ...MD3LightTheme,
  dark: false,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: BrandColors.primary,
    onPrimary: BrandColors.white,
    primaryContainer: '#C6F0D9',
    onPrimaryContainer: '#00391F',
    secondary: '#52D5BA',
    onSecondary: BrandColors.white,
    secondaryContainer: '#D3F6EE',
    onSecondaryContainer: '#00382D',
    tertiary: '#87DDD5',
    onTertiary: BrandColors.white,
    tertiaryContainer: '#D7F5F2',
    onTertiaryContainer: '#00201E',
    error: BrandColors.error,
    onError: BrandColors.white,
    errorContainer: '#FFD9DF',
    onErrorContainer: '#5C0018',
    surface: BrandColors.white,
    onSurface: BrandColors.ink,
    surfaceVariant: '#E7EFE9',
    onSurfaceVariant: '#4A4A63',
    background: BrandColors.pageBackground,
    onBackground: BrandColors.ink,
    outline: BrandColors.grey,
    outlineVariant: BrandColors.pinkDivider,
    inverseSurface: BrandColors.ink,
    inverseOnSurface: BrandColors.white,
    inversePrimary: '#7FD9A8',
    elevation: {
      level0: 'transparent',
      level1: '#F6FAF7',
      level2: '#F1F7F3',
      level3: '#ECF4EF',
      level4: '#EAF3ED',
      level5: '#E6F0EA',
    },
  },
  text: textStyles(BrandColors.ink, BrandColors.brown),
  components: componentValues({
    primary: BrandColors.primary,
    onAccent: BrandColors.white,
    surface: BrandColors.white,
    ink: BrandColors.ink,
    muted: BrandColors.brown,
    inputBorder: BrandColors.pinkBorder,
    cardBorder: BrandColors.pinkDivider,
    divider: BrandColors.pinkDivider,
    checkboxBorder: BrandColors.grey,
    error: BrandColors.error,
  }),
  pageBackground: BrandColors.pageBackground,
  smallText: { primary: BrandColors.primaryText, error: BrandColors.errorText },
  chart: {
    income: BrandColors.primaryText,
    expenses: BrandColors.errorText,
    line: BrandColors.primaryText,
    axis: '#4A4A63',
    grid: '#E4E4EA',
    track: '#E4E4EA',
    selection: '#E7EFE9',
  },
  brand: lightBrand,
  flow: lightFlow,
  decor: lightDecor,
  status: lightStatusTones,
  loanTones: lightLoanTones,
  banners: lightBanners,
};

const white70 = 'rgba(255, 255, 255, 0.7)';

const darkTheme: AppThemeValue = {
  ...MD3DarkTheme,
  dark: true,
  fonts,
  colors: {
    ...MD3DarkTheme.colors,
    primary: BrandColors.primaryDark,
    onPrimary: BrandColors.black,
    primaryContainer: '#00522F',
    onPrimaryContainer: '#C6F0D9',
    secondary: '#52D5BA',
    onSecondary: BrandColors.black,
    secondaryContainer: '#005142',
    onSecondaryContainer: '#D3F6EE',
    tertiary: '#87DDD5',
    onTertiary: BrandColors.black,
    tertiaryContainer: '#00504B',
    onTertiaryContainer: '#D7F5F2',
    error: BrandColors.error,
    onError: BrandColors.black,
    errorContainer: '#8C0027',
    onErrorContainer: '#FFD9DF',
    surface: BrandColors.night,
    onSurface: BrandColors.white,
    surfaceVariant: '#1D2550',
    onSurfaceVariant: white70,
    background: BrandColors.night,
    onBackground: BrandColors.white,
    // White at 30% over the night page, as one colour: screens tint it further.
    outline: '#565A74',
    outlineVariant: 'rgba(255, 255, 255, 0.24)',
    inverseSurface: BrandColors.white,
    inverseOnSurface: BrandColors.night,
    inversePrimary: BrandColors.primary,
    elevation: {
      level0: 'transparent',
      level1: '#141B41',
      level2: '#182046',
      level3: '#1C254C',
      level4: '#1E274E',
      level5: '#212B53',
    },
  },
  text: textStyles(BrandColors.white, white70),
  components: componentValues({
    primary: BrandColors.primaryDark,
    onAccent: BrandColors.black,
    surface: BrandColors.night,
    ink: BrandColors.white,
    muted: white70,
    inputBorder: 'rgba(255, 255, 255, 0.3)',
    cardBorder: 'rgba(255, 255, 255, 0.12)',
    divider: 'rgba(255, 255, 255, 0.24)',
    checkboxBorder: 'rgba(255, 255, 255, 0.6)',
    error: BrandColors.error,
  }),
  pageBackground: BrandColors.night,
  // On the night background the fills themselves read at 5.9:1 and 5.3:1.
  smallText: { primary: BrandColors.primaryDark, error: BrandColors.error },
  chart: {
    income: BrandColors.primaryDark,
    expenses: BrandColors.error,
    line: BrandColors.primaryDark,
    // White at 70% over the night surface, as one colour.
    axis: '#B7B8C3',
    grid: '#2A3160',
    track: '#2A3160',
    selection: '#141B41',
  },
  brand: darkBrand,
  flow: darkFlow,
  decor: darkDecor,
  status: darkStatusTones,
  loanTones: darkLoanTones,
  banners: darkBanners,
};

const lightInterTheme: AppThemeValue = { ...lightTheme, fonts: interFonts };
const darkInterTheme: AppThemeValue = { ...darkTheme, fonts: interFonts };

export const AppTheme = {
  lightTheme,
  darkTheme,
  /** The theme of `mode`, its Paper variants in Inter for the languages drawn in it. */
  themeOf(mode: 'light' | 'dark', interOnly: boolean): AppThemeValue {
    const theme = mode === 'dark' ? darkTheme : lightTheme;
    return interOnly ? (mode === 'dark' ? darkInterTheme : lightInterTheme) : theme;
  },
  /** The light theme's text styles. */
  text: lightTheme.text,
};

/** The current app theme inside the Paper provider. */
export function useAppTheme(): AppThemeValue {
  return useTheme<AppThemeValue>();
}
