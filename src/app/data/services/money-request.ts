import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { RandomIdKey } from '@/platform/random-id/random-id';
import { SecureStoreKey } from '@/platform/stores/key-value-store';
import { PendingRequest, type PendingTicket, type RequestDetails } from './pending-request';
import type { PendingRequestKey } from './storage-keys';
import type { HttpResponse } from '../providers/http-client';
import { sendForOutcome, type RequestOutcome, type SuccessReading } from '../providers/request-outcome';

/** One request that moves money or files something, as its flow hands it over. */
export interface MoneySend<D extends RequestDetails, N extends RequestDetails> {
  /** What makes two requests the same request. */
  details: D;
  /** What a notice may say of the request beside its details; never compared. */
  notes?: N;
  /** Sends the request with this idempotency key. */
  send: (idempotencyKey: string) => Promise<HttpResponse>;
  /** Asks again for what the request may have changed (the wallet, My Loans, …); never awaited. */
  refresh: () => Promise<void>;
}

/**
 * The one sequence of every request that moves money or files something: the key for its
 * details (stored before anything is sent), the request, its outcome read by the one rule, then
 * the key settled on a certain answer (a success or an explicit refusal) and kept otherwise, and
 * what the service may have changed asked for again when the outcome is in progress or unknown.
 * What the member reads is the flow's own.
 */
export class MoneyRequest<D extends RequestDetails, N extends RequestDetails = RequestDetails> {
  constructor(
    readonly pending: PendingRequest<D, N>,
    private readonly _succeeded?: SuccessReading,
  ) {}

  /**
   * The outcome of sending `request.details`. A failure before anything went out (no signed-in
   * member, a store that would not keep the key, a file that cannot be read) reaches the caller.
   */
  async send(request: MoneySend<D, N>): Promise<RequestOutcome> {
    const ticket = await this.pending.begin(request.details, request.notes);
    const outcome = await sendForOutcome(() => request.send(ticket.key), this._succeeded);
    switch (outcome.kind) {
      case 'succeeded':
      case 'refused':
        await this._settle(ticket);
        break;
      case 'turnedAway':
        // Answered before the key was looked at: an earlier send with it may still have gone through.
        break;
      case 'inProgress':
      case 'unknown':
        log.debug(
          `⚠️ The ${this.pending.kind} outcome is not certain:`,
          outcome.kind === 'unknown' ? outcome.reason : outcome.answer.status,
        );
        request.refresh().catch((error: unknown) => log.debug('⚠️ The refresh after an uncertain outcome failed:', error));
    }
    return outcome;
  }

  /** The outcome stands; a key the store would not let go is only logged. */
  private async _settle(ticket: PendingTicket): Promise<void> {
    try {
      await this.pending.confirm(ticket);
    } catch (error) {
      log.debug(`⚠️ The settled ${this.pending.kind} key could not be removed:`, error);
    }
  }
}

/** The money request of `kind` over the registered encrypted store and id source. */
export function moneyRequest<D extends RequestDetails, N extends RequestDetails = RequestDetails>(
  kind: PendingRequestKey,
  succeeded?: SuccessReading,
): MoneyRequest<D, N> {
  return new MoneyRequest(new PendingRequest<D, N>(kind, registry.find(SecureStoreKey), registry.find(RandomIdKey)), succeeded);
}
