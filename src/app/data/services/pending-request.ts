import { isJsonObject } from '@/app/models/json-readers';
import { log } from '@/core/log';
import type { KeyValueStore } from '@/platform/key-value-store';
import type { RandomIdSource } from '@/platform/random-id';
import { memberStoreKey } from './member-store-key';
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

/**
 * The idempotency key of one kind of request of one member, kept in the encrypted store from
 * the moment the request is sent until its outcome is confirmed. A request whose outcome was
 * never confirmed (time-out, dropped connection, server error, unreadable answer, the app
 * closed, the session ended meanwhile) is sent again with the same key for the same details
 * within a day, so the service applies it at most once, across sign-outs and restarts.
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
   * The key to send `details` with: the signed-in member's pending one when it is for the same
   * details, otherwise a new one. Completes once the key is stored, so it survives whatever
   * happens to the request; without a signed-in member nothing may be sent.
   */
  async begin(details: D, notes?: N): Promise<PendingTicket> {
    const member = await this._memberId();
    if (member === undefined) throw new NoSignedInMemberError('No signed-in member to keep the request key for');
    const pending = await this._read(member);
    if (pending && sameDetails(pending.details, details)) return { key: pending.key, member };
    const entry: PendingEntry<D, N> = { key: this._ids.uuid(), member, details: { ...details }, since: this._now() };
    if (notes) entry.notes = { ...notes };
    await this._store.setItem(this._storeKey(member), JSON.stringify(entry));
    return { key: entry.key, member };
  }

  /**
   * The service's answer settled the request sent with `ticket`. A newer pending request of
   * that member (other details sent meanwhile) stays.
   */
  async confirm(ticket: PendingTicket): Promise<void> {
    const pending = await this._read(ticket.member);
    if (pending?.key === ticket.key) await this._store.removeItem(this._storeKey(ticket.member));
  }

  /** The signed-in member's request sent but never confirmed within the last day, if any. */
  async current(): Promise<PendingEntry<D, N> | undefined> {
    const member = await this._memberId();
    return member === undefined ? undefined : this._read(member);
  }

  private _storeKey(member: string): string {
    return memberStoreKey(this._kind, member);
  }

  private async _read(member: string): Promise<PendingEntry<D, N> | undefined> {
    const storeKey = this._storeKey(member);
    const text = await this._store.getItem(storeKey);
    if (text === null) return undefined;
    const entry = readEntry<D, N>(text);
    if (entry && entry.member === member && this._now() - entry.since < PENDING_LIFETIME_MS) return entry;
    if (!entry || entry.member !== member) log.debug(`⚠️ Dropping an unreadable ${this._kind} entry`);
    await this._store.removeItem(storeKey);
    return undefined;
  }
}

function readEntry<D extends RequestDetails, N extends RequestDetails>(text: string): PendingEntry<D, N> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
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
