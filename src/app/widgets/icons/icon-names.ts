// The icons the app draws: the MaterialIcons glyphs as SVG paths on every platform
// (start-icon-paths.ts and icon-paths.ts, written by `npm run icons` from that font), so that no
// build carries the whole font for these few. Add a name here, then run `npm run icons`.
export const APP_ICON_NAMES = [
  'account-balance',
  'account-balance-wallet',
  'add',
  'arrow-back',
  'arrow-back-ios-new',
  'arrow-downward',
  'arrow-drop-down',
  'arrow-forward',
  'arrow-forward-ios',
  'arrow-upward',
  'attach-file',
  'backspace',
  'badge',
  'bolt',
  'cable',
  'calendar-today',
  'camera-alt',
  'chat-bubble-outline',
  'check',
  'check-box',
  'check-box-outline-blank',
  'check-circle',
  'chevron-right',
  'close',
  'cloud-off',
  'computer',
  'confirmation-number',
  'content-copy',
  'credit-card',
  'description',
  'do-not-disturb-on',
  'edit',
  'email',
  'error-outline',
  'event-busy',
  'fingerprint',
  'flash-on',
  'groups',
  'handshake',
  'help-outline',
  'history',
  'home',
  'hourglass-empty',
  'info-outline',
  'keyboard-arrow-down',
  'language',
  'local-offer',
  'location-on',
  'lock-outline',
  'logout',
  'notifications-none',
  'palette',
  'payments',
  'people-outline',
  'person',
  'person-outline',
  'phone',
  'photo-camera',
  'privacy-tip',
  'qr-code-scanner',
  'receipt',
  'receipt-long',
  'refresh',
  'restaurant',
  'savings',
  'search',
  'search-off',
  'security',
  'send',
  'settings',
  'shield',
  'shopping-bag',
  'smartphone',
  'support-agent',
  'swap-horiz',
  'system-update',
  'trending-up',
  'upload-file',
  'verified-user',
  'visibility',
  'visibility-off',
  'warning-amber',
  'water-drop',
  'wifi',
  'wifi-off',
  'work-outline',
] as const;

export type IconName = (typeof APP_ICON_NAMES)[number];

// The icons the first screens can draw (the onboarding, the sign-in, the offline banner and the
// messages over them): on the web only these ship with the first page, the rest load on first use.
export const START_ICON_NAMES = [
  'arrow-drop-down',
  'arrow-forward',
  'check-circle',
  'close',
  'error-outline',
  'info-outline',
  'warning-amber',
  'wifi-off',
] as const satisfies readonly IconName[];

export type StartIconName = (typeof START_ICON_NAMES)[number];
export type LaterIconName = Exclude<IconName, StartIconName>;

const startIcons: ReadonlySet<string> = new Set(START_ICON_NAMES);

export function isStartIcon(name: IconName): name is StartIconName {
  return startIcons.has(name);
}

// The MaterialCommunityIcons glyphs that the Paper controls in use draw (the date-range
// picker's header, month and year controls). Paper draws them from icon-paths.ts.
export const PAPER_ICON_NAMES = [
  'calendar-blank',
  'chevron-left',
  'chevron-right',
  'close',
  'menu-down',
  'menu-up',
  'pencil-outline',
] as const;
