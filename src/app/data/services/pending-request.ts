import { isJsonObject } from '@/app/models/json-readers';
import { log } from '@/core/log';
import type { RandomIdSource } from '@/platform/random-id/random-id';
import type { KeyValueStore } from '@/platform/stores/key-value-store';
import { memberStoreKey } from './member-store-key';
import { OneAfterAnother } from './one-after-another';
import { PendingRequestKeys, type PendingRequestKey } from './storage-keys';
import { UserStorageService } from './user-storage-service';

/** What makes two requests the same request: plain values only. */
export type RequestDetails = Readonly<Record<string, string | number | boolean>>;

export interface PendingEntry<D extends RequestDetails, N extends RequestDetails = RequestDetails> {
  key: string;
  /** The member who sent the request; nobody else sees or reuses its key. */
  member: string;
  details: D;
  /** What a notice may say of the request beside its details (the payee's name); never compared. */
  notes?: N;
  /** When the request was first sent, in milliseconds since the epoch. */
  since: number;
}

/** The key a request went out with and whose it is, to settle exactly that key later. */
export interface PendingTicket {
  key: string;
  member: string;
}

/** After this the service has forgotten the key, so a resend would be a new request anyway. */
export const PENDING_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The most unconfirmed requests of one kind kept for one member; the oldest goes first. */
export const MAX_PENDING_ENTRIES = 20;

export class NoSignedInMemberError extends Error {
  override name = 'NoSignedInMemberError';
}

export interface PendingRequestOptions {
  /** The signed-in member's id; the cached user record's by default. */
  memberId?: () => Promise<string | undefined>;
  now?: () => number;
}

function sameDetails(a: RequestDetails, b: RequestDetails): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

// The changes of every instance run one after another: a form reopened while the request of the
// one before is still on its way must not lose either key.
const changes = new OneAfterAnother();

/**
 * The idempotency keys of one kind of request of one member, kept in the encrypted store from the
 * moment each request is sent until its outcome is confirmed. Every request whose outcome was
 * never confirmed (time-out, dropped connection, server error, an answer still in progress or
 * unreadable, the app closed, the session ended meanwhile) is kept, each with its own details,
 * and sent again with its own key for the same details within a day, so the service applies it
 * at most once, across sign-outs and restarts, whatever was sent in between.
 */
export class PendingRequest<D extends RequestDetails, N extends RequestDetails = RequestDetails> {
  private readonly _memberId: () => Promise<string | undefined>;
  private readonly _now: () => number;

  constructor(
    private readonly _kind: PendingRequestKey,
    private readonly _store: KeyValueStore,
    private readonly _ids: RandomIdSource,
    options: PendingRequestOptions = {},
  ) {
    this._memberId = options.memberId ?? (() => UserStorageService.getMemberId());
    this._now = options.now ?? (() => Date.now());
  }

  /** The kind of request, as the store names it. */
  get kind(): PendingRequestKey {
    return this._kind;
  }

  /**
   * The key to send `details` with: the signed-in member's pending one for the same details,
   * otherwise a new one beside the others. Completes once the key is stored, so it survives
   * whatever happens to the request; without a signed-in member nothing may be sent.
   */
  begin(details: D, notes?: N): Promise<PendingTicket> {
    return changes.run(async () => {
      const member = await this._memberId();
      if (member === undefined) throw new NoSignedInMemberError('No signed-in member to keep the request key for');
      const entries = await this._read(member);
      const same = entries.find((entry) => sameDetails(entry.details, details));
      if (same) return { key: same.key, member };
      const entry: PendingEntry<D, N> = { key: this._ids.uuid(), member, details: { ...details }, since: this._now() };
      if (notes) entry.notes = { ...notes };
      const kept = [...entries, entry];
      const dropped = kept.splice(0, Math.max(0, kept.length - MAX_PENDING_ENTRIES));
      if (dropped.length > 0) log.debug(`⚠️ The oldest unconfirmed ${this._kind} gave way to a new one`);
      await this._write(member, kept);
      return { key: entry.key, member };
    });
  }

  /**
   * The service's answer settled the request sent with `ticket`. The member's other pending
   * requests stay.
   */
  confirm(ticket: PendingTicket): Promise<void> {
    return changes.run(async () => {
      const entries = await this._read(ticket.member);
      const kept = entries.filter((entry) => entry.key !== ticket.key);
      if (kept.length !== entries.length) await this._write(ticket.member, kept);
    });
  }

  /** The signed-in member's requests sent but never confirmed within the last day, oldest first. */
  entries(): Promise<PendingEntry<D, N>[]> {
    return changes.run(async () => {
      const member = await this._memberId();
      return member === undefined ? [] : this._read(member);
    });
  }

  /**
   * Lets go of the signed-in member's requests that `isSettled` finds settled by other means
   * (the member's transactions show one), and answers them.
   */
  settleWhere(isSettled: (entry: PendingEntry<D, N>) => boolean): Promise<PendingEntry<D, N>[]> {
    return changes.run(async () => {
      const member = await this._memberId();
      if (member === undefined) return [];
      const entries = await this._read(member);
      const settled = entries.filter(isSettled);
      if (settled.length > 0)
        await this._write(
          member,
          entries.filter((entry) => !settled.includes(entry)),
        );
      return settled;
    });
  }

  private _storeKey(member: string): string {
    return memberStoreKey(this._kind, member);
  }

  private async _write(member: string, entries: readonly PendingEntry<D, N>[]): Promise<void> {
    const storeKey = this._storeKey(member);
    if (entries.length === 0) await this._store.removeItem(storeKey);
    else await this._store.setItem(storeKey, JSON.stringify(entries));
  }

  /**
   * The member's live entries. The one-entry layout of earlier versions (a single object) is
   * read as a list of one and written back as a list; what cannot be read, another member's and
   * what is older than a day go.
   */
  private async _read(member: string): Promise<PendingEntry<D, N>[]> {
    const text = await this._store.getItem(this._storeKey(member));
    if (text === null) return [];
    const stored = storedEntries(text);
    const entries = stored.values
      .map((value) => readEntry<D, N>(value))
      .filter((entry): entry is PendingEntry<D, N> => entry !== undefined && entry.member === member);
    if (entries.length < stored.values.length) log.debug(`⚠️ Dropping an unreadable ${this._kind} entry`);
    const live = entries.filter((entry) => this._now() - entry.since < PENDING_LIFETIME_MS);
    if (live.length < stored.values.length || !stored.isList) await this._write(member, live);
    return live;
  }
}

/** The stored values: a list, or the one entry of the earlier layout. */
function storedEntries(text: string): { values: unknown[]; isList: boolean } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { values: [undefined], isList: false };
  }
  return Array.isArray(value) ? { values: value, isList: true } : { values: [value], isList: false };
}

function readEntry<D extends RequestDetails, N extends RequestDetails>(value: unknown): PendingEntry<D, N> | undefined {
  if (!isJsonObject(value) || typeof value.key !== 'string' || typeof value.since !== 'number') return undefined;
  if (typeof value.member !== 'string' || !isJsonObject(value.details)) return undefined;
  const entry: PendingEntry<D, N> = { key: value.key, member: value.member, details: value.details as D, since: value.since };
  if (isJsonObject(value.notes)) entry.notes = value.notes as N;
  return entry;
}

/**
 * Removes the pending keys of the earlier layout, which named no member: nobody can tell whose
 * they are, so none is reused. Run once a member signs in.
 */
export async function dropMemberlessPendingKeys(store: KeyValueStore): Promise<void> {
  await Promise.all(Object.values(PendingRequestKeys).map((key) => store.removeItem(key)));
}
