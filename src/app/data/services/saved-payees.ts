import { payeesFromJson, payeeToJson, withoutPayee, withPayee, type Payee } from '@/app/models/payee';
import { log } from '@/core/log';
import type { KeyValueStore } from '@/platform/stores/key-value-store';
import { memberStoreKey } from './member-store-key';
import { OneAfterAnother } from './one-after-another';
import { MemberSecureKeys } from './storage-keys';
import { UserStorageService } from './user-storage-service';

/** The member's list after a change, or why it could not be changed. */
export type PayeesChange = { kind: 'changed'; payees: readonly Payee[] } | { kind: 'noMember' } | { kind: 'failed'; error: unknown };

// Changes of every instance run one after another.
const changes = new OneAfterAnother();

/**
 * The signed-in member's saved payees in the encrypted store, most recent first, under a key
 * of that member's own: they outlive Sign Out and restarts, and no other member reads them.
 */
export class SavedPayees {
  private readonly _memberId: () => Promise<string | undefined>;

  constructor(
    private readonly _store: KeyValueStore,
    memberId?: () => Promise<string | undefined>,
  ) {
    this._memberId = memberId ?? (() => UserStorageService.getMemberId());
  }

  /** The member's payees; none without a member or when the store cannot be read (logged). */
  async list(): Promise<readonly Payee[]> {
    try {
      const member = await this._memberId();
      return member === undefined ? [] : await this._read(member);
    } catch (error) {
      log.debug('⚠️ Saved payees could not be read:', error);
      return [];
    }
  }

  /** Puts `payee` first; the same account and bank saved before takes the new names. */
  save(payee: Payee): Promise<PayeesChange> {
    return this._change((list) => withPayee(list, payee));
  }

  remove(payee: Payee): Promise<PayeesChange> {
    return this._change((list) => withoutPayee(list, payee));
  }

  private _change(edit: (list: readonly Payee[]) => Payee[]): Promise<PayeesChange> {
    return changes.run(async () => {
      try {
        const member = await this._memberId();
        if (member === undefined) return { kind: 'noMember' };
        const payees = edit(await this._read(member));
        await this._store.setItem(memberStoreKey(MemberSecureKeys.savedPayees, member), JSON.stringify(payees.map(payeeToJson)));
        return { kind: 'changed', payees };
      } catch (error) {
        return { kind: 'failed', error };
      }
    });
  }

  private async _read(member: string): Promise<Payee[]> {
    const text = await this._store.getItem(memberStoreKey(MemberSecureKeys.savedPayees, member));
    if (text === null) return [];
    try {
      return payeesFromJson(JSON.parse(text));
    } catch {
      log.debug('⚠️ The saved payees were unreadable and start afresh');
      return [];
    }
  }
}
