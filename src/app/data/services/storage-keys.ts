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

/** Keys of the plain preference store. */
export const PreferenceKeys = {
  cachedUserData: 'cachedUserData',
  cachedTransactions: 'cached_transactions',
  cachedClusters: 'cached_clusters',
  cachedLoans: 'cached_loans',
  cachedSavingsPlans: 'cached_savings_plans',
  /** The app lock's switch, per device: "true" when on. Sign-out leaves it. */
  appLockEnabled: 'app_lock_enabled',
} as const;

/** All persisted keys. */
export const StorageKeys = { ...SecureStorageKeys, ...PreferenceKeys } as const;

export type PendingRequestKey = (typeof PendingRequestKeys)[keyof typeof PendingRequestKeys];
export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];
export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
export type StorageKey = SecureStorageKey | PreferenceKey;
