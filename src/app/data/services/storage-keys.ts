// Every key persisted by the app. No caller spells a key itself.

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
} as const;

/** All persisted keys. */
export const StorageKeys = { ...SecureStorageKeys, ...PreferenceKeys } as const;

export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];
export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
export type StorageKey = SecureStorageKey | PreferenceKey;
