// Every key persisted by the app. No caller spells a key itself.

/** The encrypted-store keys of requests sent but not yet confirmed, one per kind of request. */
export const PendingRequestKeys = {
  transfer: 'pending_transfer',
  loanApplication: 'pending_loan_application',
  investment: 'pending_investment',
  kycSubmission: 'pending_kyc_submission',
} as const;

/** Encrypted-store keys kept per member (the member id follows, escaped); they outlive Sign Out. */
export const MemberSecureKeys = {
  savedPayees: 'saved_payees',
} as const;

/** Keys of the encrypted store. */
export const SecureStorageKeys = {
  accessToken: 'accessToken',
  hasSeenOnboarding: 'hasSeenOnboarding',
} as const;

/**
 * The signed-in member's cached records: in the store of member records (the preference store
 * on phones, the encrypted one on the web); the end of a session removes them.
 */
export const MemberRecordKeys = {
  cachedUserData: 'cachedUserData',
  cachedTransactions: 'cached_transactions',
  cachedClusters: 'cached_clusters',
} as const;

/** Keys of the plain preference store: catalogues and the device's settings, no member's records. */
export const PreferenceKeys = {
  cachedLoans: 'cached_loans',
  cachedSavingsPlans: 'cached_savings_plans',
  /** The app lock's switch, per device: "true" when on. Sign-out leaves it. */
  appLockEnabled: 'app_lock_enabled',
  /** The display setting, per device: "system", "light" or "dark". Sign-out leaves it. */
  themePreference: 'theme_preference',
  /** The language the app speaks, per device: "en", "pcm", "ha", "yo" or "ig". Sign-out leaves it. */
  language: 'app_language',
} as const;

/** All persisted keys. */
export const StorageKeys = { ...SecureStorageKeys, ...MemberRecordKeys, ...PreferenceKeys } as const;

export type PendingRequestKey = (typeof PendingRequestKeys)[keyof typeof PendingRequestKeys];
export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];
export type MemberRecordKey = (typeof MemberRecordKeys)[keyof typeof MemberRecordKeys];
export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
export type StorageKey = SecureStorageKey | MemberRecordKey | PreferenceKey;
