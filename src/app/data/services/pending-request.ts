import type { KeyValueStore } from '@/platform/key-value-store';
import type { RandomIdSource } from '@/platform/random-id';
import { log } from '@/core/log';
import { isJsonObject } from '@/app/models/json-readers';
import { PendingRequestKeys, type PendingRequestKey } from './storage-keys';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** What makes two requests the same request: plain values only. */
export type RequestDetails = Readonly<Record<string, string | number | boolean>>;

export interface PendingEntry<D extends RequestDetails, N extends RequestDetails = RequestDetails> {
  key: string;
  details: D;
  /** What a notice may say of the request beside its details (the payee's name); never compared. */
  notes?: N;
  /** When the request was first sent, in milliseconds since the epoch. */
  since: number;
}

/** After this the service has forgotten the key, so a resend would be a new request anyway. */
export const PENDING_LIFETIME_MS = 24 * 60 * 60 * 1000;

function sameDetails(a: RequestDetails, b: RequestDetails): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The idempotency key of one kind of request, kept in the encrypted store from the moment the
 * request is sent until its outcome is confirmed. A request whose outcome was never confirmed
 * (time-out, dropped connection, server error, unreadable answer, the app closed meanwhile) is
 * sent again with the same key for the same details within a day, so the service applies it at
 * most once, across closing the screen and restarting the app.
 */
export class PendingRequest<D extends RequestDetails, N extends RequestDetails = RequestDetails> {
  constructor(
    private readonly storeKey: PendingRequestKey,
    private readonly store: KeyValueStore,
    private readonly ids: RandomIdSource,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * The key to send `details` with: the pending one when it is for the same details, otherwise
   * a new one. Completes once the key is stored, so it survives whatever happens to the request.
   */
  async begin(details: D, notes?: N): Promise<string> {
    const pending = await this.current();
    if (pending && sameDetails(pending.details, details)) return pending.key;
    const entry: PendingEntry<D, N> = { key: this.ids.uuid(), details: { ...details }, since: this.now() };
    if (notes) entry.notes = { ...notes };
    await this.store.setItem(this.storeKey, JSON.stringify(entry));
    return entry.key;
  }

  /** The service's answer was read: the request was made or refused. */
  async confirm(): Promise<void> {
    await this.store.removeItem(this.storeKey);
  }

  /** The request sent but never confirmed within the last day, if any. */
  async current(): Promise<PendingEntry<D, N> | undefined> {
    const text = await this.store.getItem(this.storeKey);
    if (text === null) return undefined;
    const entry = readEntry<D, N>(text);
    if (entry && this.now() - entry.since < PENDING_LIFETIME_MS) return entry;
    if (!entry) log.debug(`⚠️ Dropping an unreadable ${this.storeKey} entry`);
    await this.store.removeItem(this.storeKey);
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
  if (!isJsonObject(value.details)) return undefined;
  const entry: PendingEntry<D, N> = { key: value.key, details: value.details as D, since: value.since };
  if (isJsonObject(value.notes)) entry.notes = value.notes as N;
  return entry;
}

/** Forgets every pending request; part of ending a session. */
export async function clearPendingRequests(store: KeyValueStore): Promise<void> {
  await Promise.all(Object.values(PendingRequestKeys).map((key) => store.removeItem(key)));
}
