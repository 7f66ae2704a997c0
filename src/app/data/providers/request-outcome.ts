import { isJsonObject } from '@/app/models/json-readers';
import { TransportError } from '@/platform/http/http-transport';
import type { HttpResponse } from './http-client';
import { ServiceAnswer } from './service-answer';

/**
 * What the answer to a request that moves money or files something says about its outcome.
 *
 * - `succeeded`: the service did it.
 * - `refused`: the service read the request and did not do it; the key is free again.
 * - `turnedAway`: refused before the service looked at the idempotency key (401, 403, 408, 423,
 *   429), so this says nothing about an earlier attempt with the same key, which stays pending.
 * - `unknown`: anything else (a 5xx, a body that is not the service's envelope, a captive
 *   portal's page, a time-out, a dropped or cut-off connection): the request may have been
 *   carried out.
 */
export type RequestOutcome =
  | { kind: 'succeeded'; answer: ServiceAnswer }
  | { kind: 'refused'; answer: ServiceAnswer }
  | { kind: 'turnedAway'; answer: ServiceAnswer }
  | { kind: 'unknown'; reason: string };

/** Whether a 2xx answer reads as the operation's success. */
export type SuccessReading = (answer: ServiceAnswer) => boolean;

/** The envelope with "status" "success". */
export const envelopeSucceeded: SuccessReading = (answer) => answer.status === 'success';

/** Refused ahead of the idempotency check: session, permission, request time limit, lock, rate limit. */
const TURNED_AWAY = new Set([401, 403, 408, 423, 429]);

/** Reads an answer that did arrive. `succeeded` decides what a 2xx success looks like. */
export function outcomeOfAnswer(response: HttpResponse, succeeded: SuccessReading = envelopeSucceeded): RequestOutcome {
  const answer = ServiceAnswer.of(response);
  const code = answer.statusCode;
  if (TURNED_AWAY.has(code)) return { kind: 'turnedAway', answer };
  const isObject = isJsonObject(answer.body);
  if (code >= 200 && code < 300) {
    if (isObject && succeeded(answer)) return { kind: 'succeeded', answer };
    // Only an envelope that names another status says no; `{}`, a list or a page says nothing.
    if (isObject && answer.status !== undefined && answer.status !== 'success') return { kind: 'refused', answer };
    return { kind: 'unknown', reason: `a ${code} answer that is not the service's envelope` };
  }
  if (code >= 400 && code < 500 && isObject) return { kind: 'refused', answer };
  return { kind: 'unknown', reason: code >= 500 ? `a server error (${code})` : `a ${code} answer that cannot be read` };
}

/**
 * Sends the request and reads its outcome. A transport failure (time-out, dropped connection, a
 * body cut off while it was read) means no answer was read although the request may have
 * reached the service: unknown. Any other failure happened before anything was sent (a file
 * that cannot be read, a store that fails) and reaches the caller.
 */
export async function sendForOutcome(send: () => Promise<HttpResponse>, succeeded?: SuccessReading): Promise<RequestOutcome> {
  let response: HttpResponse;
  try {
    response = await send();
  } catch (error) {
    if (!(error instanceof TransportError)) throw error;
    return { kind: 'unknown', reason: `${error.kind}: ${error.message}` };
  }
  return outcomeOfAnswer(response, succeeded);
}
