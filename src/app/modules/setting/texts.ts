// The texts of the settings menu, the profile and the side pages.

/** The menu's section headings. */
export const MENU_HEADINGS = {
  account: 'Account & Profile',
  security: 'Security & Privacy',
  notifications: 'Notifications',
  preferences: 'App Preferences',
  support: 'Support & Help',
} as const;

/**
 * The menu's entries, title over subtitle. An entry's title also names it in its "will be
 * available soon" message; "Contact Support" and "About App" show the support line and the
 * version as their subtitles.
 */
export const MENU_ENTRIES = {
  personalInformation: { title: 'Personal Information', subtitle: 'Manage your profile details' },
  linkedAccounts: { title: 'Linked Accounts', subtitle: 'Manage bank accounts and cards' },
  kycAndGuarantor: { title: 'KYC and Guarantor', subtitle: 'Verify identity and manage loan guarantor' },
  statements: { title: 'Statements & Documents', subtitle: 'View and download statements' },
  language: { title: 'Language & Region', subtitle: 'Set your preferences' },
  authentication: { title: 'Authentication & Login', subtitle: 'Manage security settings' },
  biometricLock: { title: 'Biometric Lock', subtitle: 'Enable touch/face ID' },
  privacy: { title: 'Privacy Controls', subtitle: 'Manage your privacy settings' },
  securityActivity: { title: 'Security Activity', subtitle: 'View recent logins and alerts' },
  pushNotifications: { title: 'Push Notifications', subtitle: 'Manage your alerts' },
  transactionAlerts: { title: 'Transaction Alerts', subtitle: 'Configure transaction notifications' },
  quietHours: { title: 'Quiet Hours', subtitle: 'Set do not disturb period' },
  displaySettings: { title: 'Display Settings', subtitle: 'Customize your view' },
  helpCenter: { title: 'Help Center', subtitle: 'Get help and support' },
  contactSupport: { title: 'Contact Support' },
  aboutApp: { title: 'About App' },
} as const;

/** Under the "Biometric Lock" switch where the device has no biometrics or passcode enrolled (or in a browser). */
export const BIOMETRIC_NOT_AVAILABLE_TEXT = 'Not available on this device';

/** The titles of the pages whose feature is not available yet. */
export const PLACEHOLDER_TITLES = {
  linkedAccounts: 'Linked Accounts',
  language: 'Language & Region',
  security: 'Security',
  privacy: 'Privacy',
  securityActivity: 'Security Activity',
  transactionAlerts: 'Transaction Alerts',
  quietHours: 'Quiet Hours',
  displaySettings: 'Display Settings',
  helpCenter: 'Help Center',
  contactSupport: 'Contact Support',
} as const;

export const OPEN_PROFILE_CARD_LABEL = 'Open profile card';
/** The profile card's name for screen readers while the member's name is not known. */
export const PROFILE_CARD_LABEL = 'Profile card';
export { SIGN_OUT_LABEL } from '@/app/texts';

// The profile card.
export const EMAIL_LABEL = 'Email';
export const PHONE_LABEL = 'Phone';
export const CITY_LABEL = 'City';
export const NOT_PROVIDED = 'Not provided';
export const EDIT_PROFILE_LABEL = 'Edit Profile';

// The profile page.
export const PROFILE_TITLE = 'Personal Information';
export const CHANGE_PICTURE_LABEL = 'Change profile picture';
export const BASIC_INFORMATION_HEADING = 'Basic Information';
export const ADDRESS_INFORMATION_HEADING = 'Address Information';
export const FIRST_NAME_LABEL = 'First name';
export const LAST_NAME_LABEL = 'Last name';
export const EMAIL_ADDRESS_LABEL = 'Email Address';
export const PHONE_NUMBER_LABEL = 'Phone Number';
export const ADDRESS_LABEL = 'Address Line 1';
export const BVN_LABEL = 'BVN';
export const NIN_LABEL = 'NIN';
export const SAVE_CHANGES_LABEL = 'Save Changes';
export const PROFILE_UPDATED_TEXT = 'Profile updated successfully';
export const TRY_AGAIN_TEXT = 'Something went wrong, please try again later.';
/** A refusal whose answer carries no message of its own. */
export const REFUSED_FALLBACK_TEXT = 'Something went wrong';

// The change-password page.
export const CHANGE_PASSWORD_TITLE = 'Change Password';
export const CURRENT_PASSWORD_LABEL = 'Current Password';
export const NEW_PASSWORD_LABEL = 'New Password';
export const CONFIRM_PASSWORD_LABEL = 'Confirm New Password';
export const UPDATE_PASSWORD_LABEL = 'Update Password';
export const FILL_ALL_FIELDS_TEXT = 'Please fill all fields';
export const PASSWORDS_DIFFER_TEXT = 'New password and confirm password do not match';

// The app information page: fixed facts, not read from the build.
export const APP_INFORMATION_TITLE = 'App information';
export const LOGO_LABEL = 'Pelmo logo';
export const APP_NAME = 'Pelmo mobile app';
export const APP_FACTS: readonly (readonly [label: string, value: string])[] = [
  ['Date of manufacture', 'Dec 2019'],
  ['Last updated', 'June 2025'],
  ['Language', 'English'],
  ['Platform', 'Android, iOS'],
  ['Size', '24.5 MB'],
];
export const APP_FEATURES = {
  security: { title: 'Security', line: 'End-to-end encryption for all transactions' },
  autoUpdates: { title: 'Auto Updates', line: 'Automatic updates to ensure the best experience' },
} as const;

// The display settings page.
export const THEME_GROUP_LABEL = 'Theme';
export const THEME_PREFERENCE_LABELS = { system: 'System', light: 'Light', dark: 'Dark' } as const;
