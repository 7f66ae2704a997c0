import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { MemberRecordStoreKey, PreferenceStoreKey } from '@/platform/stores/key-value-store';
import { MemberRecordKeys } from './storage-keys';

/**
 * Where the member's records have a store of their own (the web), removes the plain copies that
 * an earlier version left in the preference store: a start begins signed out, so nothing would
 * ever read or remove them. Run at start, before anything is drawn; a removal that fails is
 * logged and tried again at the next start.
 */
export async function dropStrayMemberRecords(): Promise<void> {
  const preferences = registry.find(PreferenceStoreKey);
  if (registry.find(MemberRecordStoreKey) === preferences) return;
  const removals = await Promise.allSettled(Object.values(MemberRecordKeys).map((key) => preferences.removeItem(key)));
  for (const removal of removals) {
    if (removal.status === 'rejected') log.debug('⚠️ A plain copy of a member record could not be removed:', removal.reason);
  }
}
