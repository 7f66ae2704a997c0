// The member the tests are signed in as: the user of the dashboard fixtures (id 7), cached as a
// sign-in caches it. Requests that keep a pending key keep it for this member.
import type { PendingRequestKey } from '@/app/data/services/storage-keys';

export const MEMBER_ID = '7';

/** Preference-store entries of a signed-in member. */
export const SIGNED_IN_MEMBER_DATA = { cachedUserData: JSON.stringify({ id: 7, first_name: 'Ada', last_name: 'Obi' }) };

/** Where the member's pending request of `kind` is kept in the encrypted store. */
export function pendingStoreKey(kind: PendingRequestKey, member = MEMBER_ID): string {
  return `${kind}.${member}`;
}
