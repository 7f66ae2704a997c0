/**
 * The brand, neutral and decoration colours screens draw with beyond Paper's colour roles, one
 * value per theme. The light values are the design's; the dark ones keep each pairing readable
 * (4.5:1 for text, 3:1 for icons and borders) on the night page and its cards.
 */
export interface BrandPalette {
  /** Green fills (headers, selected chips, the user's bubble); `onPrimary` is drawn on them. */
  primary: string;
  onPrimary: string;
  /** The green of text and icons on the page or a card (large text, icons: 3:1 or more). */
  primaryInk: string;
  /** AppButton's default fill. */
  buttonGreen: string;
  /** Text and icons on the page or a card. */
  ink: string;
  /** Ink of quiet labels next to `ink`. */
  brown: string;
  /** A lighter ink for icons, placeholders and small notes. */
  grey: string;
  /** Secondary lines (dates, subtitles). */
  mutedInk: string;
  /** Grey notes a step quieter than `mutedInk`. */
  mutedGrey: string;
  /** Headings of the loan form's sections. */
  sectionTitle: string;
  /** Card and sheet grounds. */
  surface: string;
  /** Quiet fills: tracks, skeletons, avatars, input grounds. */
  grey200: string;
  /** A light divider between rows. */
  hairline: string;
  pinkBorder: string;
  pinkDivider: string;
  error: string;
  /** The green and red for small text on the page or a card. */
  primaryText: string;
  errorText: string;
  /** Shadows and the dimming behind sheets. */
  shadow: string;
  scrim: string;
  /** Text and the spinner over the scrim. */
  onScrim: string;
  /** Stands in for a slight blur of the screen behind styled messages. */
  veil: string;
  /** The red dot on the bell. */
  badge: string;
  /** The text of a plain banner on its faint ground. */
  bannerInk: string;
  /** The splash's ground: the phones' native splash's and the web page's own, by day and by night. */
  splash: string;
}

/** Money in and out, as text on a light tint of its own hue. */
export interface FlowColors {
  credit: string;
  creditTint: string;
  debit: string;
  debitTint: string;
  /** A transaction still on its way. */
  pending: string;
  /** A field's outline while focused in error. */
  focusedError: string;
  /** The grounds of a plain banner that reports success or failure. */
  successGround: string;
  failureGround: string;
}

/** Colours that name a thing rather than a state: icons and chips of wallets and bills. */
export interface DecorColors {
  wallet: string;
  savings: string;
  electricity: string;
  water: string;
  cableTv: string;
  /** The KYC banner while documents are checked. */
  processing: string;
  /** The savings plans' chips and accents. */
  planGreen: string;
  chipTint: string;
  chipInk: string;
}

/** A snackbar's ground, text and icon. */
export interface BannerTone {
  backgroundColor: string;
  textColor: string;
  iconColor: string;
}

export type BannerToneName = 'success' | 'error' | 'failure' | 'info';

/** Shadows are black in both themes. */
export const SHADOW_COLOR = '#000000';

const white = '#FFFFFF';
/** White at 70% over the night page, as one colour. */
const white70 = '#B7B8C3';

export const lightBrand: BrandPalette = {
  primary: '#1B8755',
  onPrimary: white,
  primaryInk: '#1B8755',
  buttonGreen: '#115004',
  ink: '#292949',
  brown: '#61301E',
  grey: '#9E9E9E',
  mutedInk: '#616161',
  mutedGrey: '#757575',
  sectionTitle: '#37474F',
  surface: white,
  grey200: '#EEEEEE',
  hairline: '#E0E0E0',
  pinkBorder: '#EBC3C9',
  pinkDivider: '#FFE3E8',
  error: '#FF4267',
  // The design's green and red read at 4.0:1 and 3.0:1 on the page background, below the
  // 4.5:1 small text needs; small text takes these shades of the same hues (5.3:1, 4.8:1).
  primaryText: '#157247',
  errorText: '#D1193E',
  shadow: SHADOW_COLOR,
  scrim: 'rgba(0, 0, 0, 0.4)',
  onScrim: white,
  veil: 'rgba(41, 41, 73, 0.08)',
  badge: '#E53935',
  bannerInk: '#000000',
  splash: white,
};

export const darkBrand: BrandPalette = {
  // Green fills keep the light theme's shade so white on them reads as it does there.
  primary: '#1B8755',
  onPrimary: white,
  primaryInk: '#3CA777',
  buttonGreen: '#115004',
  ink: white,
  brown: white70,
  grey: '#9E9E9E',
  mutedInk: white70,
  mutedGrey: '#A4A7B8',
  sectionTitle: '#CFD8DC',
  surface: '#141B41',
  grey200: '#232B57',
  hairline: '#2A3160',
  pinkBorder: 'rgba(255, 255, 255, 0.3)',
  pinkDivider: 'rgba(255, 255, 255, 0.12)',
  error: '#FF4267',
  primaryText: '#3CA777',
  errorText: '#FF6B86',
  shadow: SHADOW_COLOR,
  scrim: 'rgba(0, 0, 0, 0.6)',
  onScrim: white,
  veil: 'rgba(0, 0, 0, 0.3)',
  badge: '#E53935',
  bannerInk: white,
  splash: '#0E1438',
};

export const lightFlow: FlowColors = {
  credit: '#2E7D32',
  creditTint: '#E8F5E9',
  debit: '#D32F2F',
  debitTint: '#FFEBEE',
  pending: '#9A5B00',
  focusedError: '#F44336',
  successGround: '#C8E6C9',
  failureGround: '#FFCDD2',
};

export const darkFlow: FlowColors = {
  credit: '#66BB6A',
  creditTint: '#16342A',
  debit: '#FF6B6B',
  debitTint: '#3A1A2C',
  pending: '#FFB74D',
  focusedError: '#FF6B6B',
  successGround: '#1E4D36',
  failureGround: '#5A2333',
};

export const lightDecor: DecorColors = {
  wallet: '#1976D2',
  savings: '#388E3C',
  electricity: '#F5A623',
  water: '#1976D2',
  cableTv: '#7B1FA2',
  processing: '#F57C00',
  planGreen: '#146C43',
  chipTint: '#E8F5E9',
  chipInk: '#1B5E20',
};

export const darkDecor: DecorColors = {
  wallet: '#64B5F6',
  savings: '#66BB6A',
  electricity: '#FFC857',
  water: '#64B5F6',
  cableTv: '#CE93D8',
  processing: '#FFB74D',
  planGreen: '#3CA777',
  chipTint: '#16342A',
  chipInk: '#A5D6A7',
};

export const lightBanners: Record<BannerToneName, BannerTone> = {
  success: { backgroundColor: '#E8F5E9', textColor: '#1B5E20', iconColor: '#388E3C' },
  error: { backgroundColor: '#FFEBEE', textColor: '#B71C1C', iconColor: '#D32F2F' },
  // The design's orange (#E65100) reads at 3.5:1 on this ground, too little for the message's
  // text; a deeper shade of it reads at 5.1:1.
  failure: { backgroundColor: '#FFF3E0', textColor: '#BF360C', iconColor: '#F57C00' },
  info: { backgroundColor: '#E3F2FD', textColor: '#0D47A1', iconColor: '#1976D2' },
};

export const darkBanners: Record<BannerToneName, BannerTone> = {
  success: { backgroundColor: '#16342A', textColor: '#C8E6C9', iconColor: '#66BB6A' },
  error: { backgroundColor: '#3A1A2C', textColor: '#FFCDD2', iconColor: '#FF6B6B' },
  failure: { backgroundColor: '#3A2A1A', textColor: '#FFE0B2', iconColor: '#FFB74D' },
  info: { backgroundColor: '#13294B', textColor: '#BBDEFB', iconColor: '#64B5F6' },
};
