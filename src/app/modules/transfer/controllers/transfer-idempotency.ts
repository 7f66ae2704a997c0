import type { RandomIdSource } from '@/platform/random-id';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** What makes two presses of "Make Transfer" the same transfer. */
export interface TransferDetails {
  accountNumber: string;
  bankCode: string;
  /** Whole naira. */
  amount: number;
}

function sameDetails(a: TransferDetails, b: TransferDetails): boolean {
  return a.accountNumber === b.accountNumber && a.bankCode === b.bankCode && a.amount === b.amount;
}

/**
 * The idempotency key of the transfer the member is making. A press for the same account, bank
 * and amount reuses the key while the last outcome is unknown, so the service applies a resend
 * at most once; other details are another transfer and get a new key. Once the service has
 * answered for sure, the key is settled and the next press starts a new transfer.
 */
export class TransferIdempotency {
  private _held: { details: TransferDetails; key: string } | undefined;

  constructor(private readonly _ids: RandomIdSource) {}

  keyFor(details: TransferDetails): string {
    if (this._held && sameDetails(this._held.details, details)) return this._held.key;
    const key = this._ids.uuid();
    this._held = { details: { ...details }, key };
    return key;
  }

  /** The service's answer was read: the transfer was made or refused. */
  settle(): void {
    this._held = undefined;
  }
}
