// The texts of the settings menu, the profile and the side pages.

import type { MessageDescriptor } from '@/core/i18n/translate';

/** The menu's section headings. */
export const MENU_HEADINGS = {
  account: /*i18n*/ { id: 'setting.MENU_HEADINGS.account', message: 'Account & Profile', comment: 'Section heading of the settings menu.' },
  security: /*i18n*/ {
    id: 'setting.MENU_HEADINGS.security',
    message: 'Security & Privacy',
    comment: 'Section heading of the settings menu.',
  },
  notifications: /*i18n*/ {
    id: 'setting.MENU_HEADINGS.notifications',
    message: 'Notifications',
    comment: 'Section heading of the settings menu.',
  },
  preferences: /*i18n*/ {
    id: 'setting.MENU_HEADINGS.preferences',
    message: 'App Preferences',
    comment: 'Section heading of the settings menu.',
  },
  support: /*i18n*/ { id: 'setting.MENU_HEADINGS.support', message: 'Support & Help', comment: 'Section heading of the settings menu.' },
} as const;

/**
 * The menu's entries, title over subtitle. An entry's title also names it in its "will be
 * available soon" message; "Contact Support" and "About App" show the support line and the
 * version as their subtitles.
 */
export const MENU_ENTRIES = {
  personalInformation: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.personalInformation.title',
      message: 'Personal Information',
      comment: 'Settings menu entry (title line); also names the entry in "… will be available soon." banners. One line.',
    },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.personalInformation.subtitle',
      message: 'Manage your profile details',
      comment: 'Settings menu entry, the smaller line under the title.',
    },
  },
  linkedAccounts: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.linkedAccounts.title',
      message: 'Linked Accounts',
      comment: 'Settings menu entry (title line); also names the entry in "… will be available soon." banners. One line.',
    },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.linkedAccounts.subtitle',
      message: 'Manage bank accounts and cards',
      comment: 'Settings menu entry, the smaller line under the title [money].',
    },
  },
  kycAndGuarantor: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.kycAndGuarantor.title',
      message: 'KYC and Guarantor',
      comment: 'Settings menu entry (title line). KYC = Know Your Customer [money: verification, guarantor].',
    },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.kycAndGuarantor.subtitle',
      message: 'Verify identity and manage loan guarantor',
      comment: 'Settings menu entry, the smaller line under the title [money: verification, guarantor].',
    },
  },
  statements: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.statements.title',
      message: 'Statements & Documents',
      comment: 'Settings menu entry (title line) [money: statement].',
    },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.statements.subtitle',
      message: 'View and download statements',
      comment: 'Settings menu entry, the smaller line under the title [money: statement].',
    },
  },
  language: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.language.title',
      message: 'Language & Region',
      comment: 'Settings menu entry (title line): opens the language choice.',
    },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.language.subtitle',
      message: 'Set your preferences',
      comment: 'Settings menu entry, the smaller line under the title.',
    },
  },
  authentication: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.authentication.title',
      message: 'Authentication & Login',
      comment: 'Settings menu entry (title line).',
    },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.authentication.subtitle',
      message: 'Manage security settings',
      comment: 'Settings menu entry, the smaller line under the title.',
    },
  },
  biometricLock: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.biometricLock.title',
      message: 'Biometric Lock',
      comment: 'Settings menu entry with a switch: lock the app with fingerprint or face.',
    },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.biometricLock.subtitle',
      message: 'Enable touch/face ID',
      comment: 'Smaller line under "Biometric Lock". "touch/face ID" names the phone\'s fingerprint and face unlock.',
    },
  },
  privacy: {
    title: /*i18n*/ { id: 'setting.MENU_ENTRIES.privacy.title', message: 'Privacy Controls', comment: 'Settings menu entry (title line).' },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.privacy.subtitle',
      message: 'Manage your privacy settings',
      comment: 'Settings menu entry, the smaller line under the title.',
    },
  },
  securityActivity: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.securityActivity.title',
      message: 'Security Activity',
      comment: 'Settings menu entry (title line).',
    },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.securityActivity.subtitle',
      message: 'View recent logins and alerts',
      comment: 'Settings menu entry, the smaller line under the title.',
    },
  },
  pushNotifications: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.pushNotifications.title',
      message: 'Push Notifications',
      comment: 'Settings menu entry (title line).',
    },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.pushNotifications.subtitle',
      message: 'Manage your alerts',
      comment: 'Settings menu entry, the smaller line under the title.',
    },
  },
  transactionAlerts: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.transactionAlerts.title',
      message: 'Transaction Alerts',
      comment: 'Settings menu entry (title line) [money: transaction].',
    },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.transactionAlerts.subtitle',
      message: 'Configure transaction notifications',
      comment: 'Settings menu entry, the smaller line under the title [money: transaction].',
    },
  },
  quietHours: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.quietHours.title',
      message: 'Quiet Hours',
      comment: 'Settings menu entry (title line): hours without notifications.',
    },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.quietHours.subtitle',
      message: 'Set do not disturb period',
      comment: 'Settings menu entry, the smaller line under the title.',
    },
  },
  displaySettings: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.displaySettings.title',
      message: 'Display Settings',
      comment: 'Settings menu entry (title line): light or dark look.',
    },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.displaySettings.subtitle',
      message: 'Customize your view',
      comment: 'Settings menu entry, the smaller line under the title.',
    },
  },
  helpCenter: {
    title: /*i18n*/ { id: 'setting.MENU_ENTRIES.helpCenter.title', message: 'Help Center', comment: 'Settings menu entry (title line).' },
    subtitle: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.helpCenter.subtitle',
      message: 'Get help and support',
      comment: 'Settings menu entry, the smaller line under the title.',
    },
  },
  contactSupport: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.contactSupport.title',
      message: 'Contact Support',
      comment: 'Settings menu entry; its smaller line is the support phone number.',
    },
  },
  aboutApp: {
    title: /*i18n*/ {
      id: 'setting.MENU_ENTRIES.aboutApp.title',
      message: 'About App',
      comment: 'Settings menu entry; its smaller line is "Version …".',
    },
  },
} as const;

/** Under the "Biometric Lock" switch where the device has no biometrics or passcode enrolled (or in a browser). */
export const BIOMETRIC_NOT_AVAILABLE_TEXT = /*i18n*/ {
  id: 'setting.BIOMETRIC_NOT_AVAILABLE_TEXT',
  message: 'Not available on this device',
  comment: 'Under the "Biometric Lock" switch where the phone has no fingerprint/face/passcode set up, or in a browser.',
};

/** The titles of the pages whose feature is not available yet. */
export const PLACEHOLDER_TITLES = {
  linkedAccounts: /*i18n*/ {
    id: 'setting.PLACEHOLDER_TITLES.linkedAccounts',
    message: 'Linked Accounts',
    comment: 'Title of a page whose feature is not available yet (its body says "… - Coming Soon").',
  },
  language: /*i18n*/ {
    id: 'setting.PLACEHOLDER_TITLES.language',
    message: 'Language & Region',
    comment: 'Title of the language page.',
  },
  security: /*i18n*/ {
    id: 'setting.PLACEHOLDER_TITLES.security',
    message: 'Security',
    comment: 'Title of a page whose feature is not available yet.',
  },
  privacy: /*i18n*/ {
    id: 'setting.PLACEHOLDER_TITLES.privacy',
    message: 'Privacy',
    comment: 'Title of a page whose feature is not available yet.',
  },
  securityActivity: /*i18n*/ {
    id: 'setting.PLACEHOLDER_TITLES.securityActivity',
    message: 'Security Activity',
    comment: 'Title of a page whose feature is not available yet.',
  },
  transactionAlerts: /*i18n*/ {
    id: 'setting.PLACEHOLDER_TITLES.transactionAlerts',
    message: 'Transaction Alerts',
    comment: 'Title of a page whose feature is not available yet [money: transaction].',
  },
  quietHours: /*i18n*/ {
    id: 'setting.PLACEHOLDER_TITLES.quietHours',
    message: 'Quiet Hours',
    comment: 'Title of a page whose feature is not available yet.',
  },
  displaySettings: /*i18n*/ {
    id: 'setting.PLACEHOLDER_TITLES.displaySettings',
    message: 'Display Settings',
    comment: 'Title of the display settings page.',
  },
  helpCenter: /*i18n*/ {
    id: 'setting.PLACEHOLDER_TITLES.helpCenter',
    message: 'Help Center',
    comment: 'Title of a page whose feature is not available yet.',
  },
  contactSupport: /*i18n*/ {
    id: 'setting.PLACEHOLDER_TITLES.contactSupport',
    message: 'Contact Support',
    comment: 'Title of a page whose feature is not available yet.',
  },
} as const;

export const OPEN_PROFILE_CARD_LABEL = /*i18n*/ {
  id: 'setting.OPEN_PROFILE_CARD_LABEL',
  message: 'Open profile card',
  comment: 'Screen reader name of the header of the settings page, which opens the profile card.',
};
export const PROFILE_CARD_LABEL = /*i18n*/ {
  id: 'setting.PROFILE_CARD_LABEL',
  message: 'Profile card',
  comment: "The profile card's name for screen readers while the member's name is not known yet.",
};
export { SIGN_OUT_LABEL } from '@/app/texts';

// The profile card.
export const EMAIL_LABEL = /*i18n*/ { id: 'setting.EMAIL_LABEL', message: 'Email', comment: 'Row label on the profile card.' };
export const PHONE_LABEL = /*i18n*/ { id: 'setting.PHONE_LABEL', message: 'Phone', comment: 'Row label on the profile card.' };
export const CITY_LABEL = /*i18n*/ { id: 'setting.CITY_LABEL', message: 'City', comment: 'Row label on the profile card.' };
export const NOT_PROVIDED = /*i18n*/ {
  id: 'setting.NOT_PROVIDED',
  message: 'Not provided',
  comment: 'Value of a profile card row the member has not filled.',
};
export const EDIT_PROFILE_LABEL = /*i18n*/ {
  id: 'setting.EDIT_PROFILE_LABEL',
  message: 'Edit Profile',
  comment: 'Button on the profile card. Button.',
};

// The profile page.
export const PROFILE_TITLE = /*i18n*/ {
  id: 'setting.PROFILE_TITLE',
  message: 'Personal Information',
  comment: 'Page title of the profile page.',
};
export const CHANGE_PICTURE_LABEL = /*i18n*/ {
  id: 'setting.CHANGE_PICTURE_LABEL',
  message: 'Change profile picture',
  comment: 'Screen reader name of the camera badge on the profile picture.',
};
export const BASIC_INFORMATION_HEADING = /*i18n*/ {
  id: 'setting.BASIC_INFORMATION_HEADING',
  message: 'Basic Information',
  comment: 'Section heading of the profile page.',
};
export const ADDRESS_INFORMATION_HEADING = /*i18n*/ {
  id: 'setting.ADDRESS_INFORMATION_HEADING',
  message: 'Address Information',
  comment: 'Section heading of the profile page.',
};
export const FIRST_NAME_LABEL = /*i18n*/ { id: 'setting.FIRST_NAME_LABEL', message: 'First name', comment: 'Label of a profile field.' };
export const LAST_NAME_LABEL = /*i18n*/ { id: 'setting.LAST_NAME_LABEL', message: 'Last name', comment: 'Label of a profile field.' };
export const EMAIL_ADDRESS_LABEL = /*i18n*/ {
  id: 'setting.EMAIL_ADDRESS_LABEL',
  message: 'Email Address',
  comment: 'Label of a profile field.',
};
export const PHONE_NUMBER_LABEL = /*i18n*/ {
  id: 'setting.PHONE_NUMBER_LABEL',
  message: 'Phone Number',
  comment: 'Label of a profile field.',
};
export const ADDRESS_LABEL = /*i18n*/ {
  id: 'setting.ADDRESS_LABEL',
  message: 'Address Line 1',
  comment: 'Label of a profile field: first line of the home address.',
};
export const BVN_LABEL = /*i18n*/ {
  id: 'setting.BVN_LABEL',
  message: 'BVN',
  comment:
    'Label of a profile field: Bank Verification Number, the official Nigerian acronym (normally kept as "BVN") [money: verification].',
};
export const NIN_LABEL = /*i18n*/ {
  id: 'setting.NIN_LABEL',
  message: 'NIN',
  comment:
    'Label of a profile field: National Identification Number, the official Nigerian acronym (normally kept as "NIN") [money: verification].',
};
export const SAVE_CHANGES_LABEL = /*i18n*/ {
  id: 'setting.SAVE_CHANGES_LABEL',
  message: 'Save Changes',
  comment: 'Button that saves the profile. Button.',
};
export const PROFILE_UPDATED_TEXT = /*i18n*/ {
  id: 'setting.PROFILE_UPDATED_TEXT',
  message: 'Profile updated successfully',
  comment: 'Banner after the profile was saved.',
};
export const TRY_AGAIN_TEXT = /*i18n*/ {
  id: 'setting.TRY_AGAIN_TEXT',
  message: 'Something went wrong, please try again later.',
  comment: 'Banner when the profile could not be saved.',
};
/** A refusal whose answer carries no message of its own. */
export const REFUSED_FALLBACK_TEXT = /*i18n*/ {
  id: 'setting.REFUSED_FALLBACK_TEXT',
  message: 'Something went wrong',
  comment: 'Banner body when the service refused the profile without saying why.',
};

// The change-password page.
export const CHANGE_PASSWORD_TITLE = /*i18n*/ { id: 'setting.CHANGE_PASSWORD_TITLE', message: 'Change Password', comment: 'Page title.' };
export const CURRENT_PASSWORD_LABEL = /*i18n*/ {
  id: 'setting.CURRENT_PASSWORD_LABEL',
  message: 'Current Password',
  comment: 'Label of a password field.',
};
export const NEW_PASSWORD_LABEL = /*i18n*/ {
  id: 'setting.NEW_PASSWORD_LABEL',
  message: 'New Password',
  comment: 'Label of a password field.',
};
export const CONFIRM_PASSWORD_LABEL = /*i18n*/ {
  id: 'setting.CONFIRM_PASSWORD_LABEL',
  message: 'Confirm New Password',
  comment: 'Label of a password field: type the new password again.',
};
export const UPDATE_PASSWORD_LABEL = /*i18n*/ {
  id: 'setting.UPDATE_PASSWORD_LABEL',
  message: 'Update Password',
  comment: 'Button. Button.',
};
export const FILL_ALL_FIELDS_TEXT = /*i18n*/ {
  id: 'setting.FILL_ALL_FIELDS_TEXT',
  message: 'Please fill all fields',
  comment: 'Banner when a password field is empty.',
};
export const PASSWORDS_DIFFER_TEXT = /*i18n*/ {
  id: 'setting.PASSWORDS_DIFFER_TEXT',
  message: 'New password and confirm password do not match',
  comment: 'Banner when the two new passwords differ.',
};

// The app information page: fixed facts, not read from the build.
export const APP_INFORMATION_TITLE = /*i18n*/ {
  id: 'setting.APP_INFORMATION_TITLE',
  message: 'App information',
  comment: 'Page title of the app information page.',
};
export const LOGO_LABEL = /*i18n*/ {
  id: 'setting.LOGO_LABEL',
  message: 'Pelmo logo',
  comment: 'Screen reader name of the logo; keeps the brand name "Pelmo".',
};
export const APP_NAME = /*i18n*/ {
  id: 'setting.APP_NAME',
  message: 'Pelmo mobile app',
  comment: 'The app\'s name under the logo; keeps the brand name "Pelmo", translate "mobile app".',
};
/** A fact's value: a text, a figure or brand shown as it is, or the name of the language shown. */
export type AppFactValue = MessageDescriptor | string | 'shownLanguage';

export const APP_FACTS: readonly (readonly [label: MessageDescriptor, value: AppFactValue])[] = [
  [
    /*i18n*/ { id: 'setting.APP_FACTS.0.0', message: 'Date of manufacture', comment: 'Row label on the app information page.' },
    /*i18n*/ {
      id: 'setting.APP_FACTS.0.1',
      message: 'Dec 2019',
      comment: 'Value of "Date of manufacture": a month and year. The month should follow the language\'s short month names.',
    },
  ],
  [
    /*i18n*/ { id: 'setting.APP_FACTS.1.0', message: 'Last updated', comment: 'Row label on the app information page.' },
    /*i18n*/ {
      id: 'setting.APP_FACTS.1.1',
      message: 'June 2025',
      comment: 'Value of "Last updated": a month and year. The month should follow the language\'s month names.',
    },
  ],
  [/*i18n*/ { id: 'setting.APP_FACTS.2.0', message: 'Language', comment: 'Row label on the app information page.' }, 'shownLanguage'],
  [/*i18n*/ { id: 'setting.APP_FACTS.3.0', message: 'Platform', comment: 'Row label on the app information page.' }, 'Android, iOS'],
  [/*i18n*/ { id: 'setting.APP_FACTS.4.0', message: 'Size', comment: 'Row label on the app information page.' }, '24.5 MB'],
];
export const APP_FEATURES = {
  security: {
    title: /*i18n*/ {
      id: 'setting.APP_FEATURES.security.title',
      message: 'Security',
      comment: 'Title of a feature card on the app information page.',
    },
    line: /*i18n*/ {
      id: 'setting.APP_FEATURES.security.line',
      message: 'End-to-end encryption for all transactions',
      comment: 'Line of that feature card [money: transaction].',
    },
  },
  autoUpdates: {
    title: /*i18n*/ {
      id: 'setting.APP_FEATURES.autoUpdates.title',
      message: 'Auto Updates',
      comment: 'Title of a feature card on the app information page.',
    },
    line: /*i18n*/ {
      id: 'setting.APP_FEATURES.autoUpdates.line',
      message: 'Automatic updates to ensure the best experience',
      comment: 'Line of that feature card.',
    },
  },
} as const;

// The display settings page.
export const THEME_GROUP_LABEL = /*i18n*/ {
  id: 'setting.THEME_GROUP_LABEL',
  message: 'Theme',
  comment: 'Screen reader name of the group of look choices on the display settings page.',
};
export const THEME_PREFERENCE_LABELS = {
  system: /*i18n*/ {
    id: 'setting.THEME_PREFERENCE_LABELS.system',
    message: 'System',
    comment: "Choice: follow the phone's light/dark setting. Short.",
  },
  light: /*i18n*/ { id: 'setting.THEME_PREFERENCE_LABELS.light', message: 'Light', comment: 'Choice: light look. Short.' },
  dark: /*i18n*/ { id: 'setting.THEME_PREFERENCE_LABELS.dark', message: 'Dark', comment: 'Choice: dark look. Short.' },
} as const;

// The language page.
export const LANGUAGE_GROUP_LABEL = /*i18n*/ {
  id: 'setting.LANGUAGE_GROUP_LABEL',
  message: 'Language',
  comment: 'Screen reader name of the list of languages on the language page.',
};
export const LANGUAGE_NOT_LOADED_TEXT = /*i18n*/ {
  id: 'setting.LANGUAGE_NOT_LOADED_TEXT',
  message: 'This language could not be loaded. Check your connection and try again.',
  comment: 'Banner when the texts of the chosen language could not be fetched; the app stays in the language it showed.',
};
