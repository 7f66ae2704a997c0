import { isJsonObject } from '@/app/models/json-readers';
import { TransportError } from '@/platform/http/http-transport';
import type { HttpResponse } from './http-client';
import { ServiceAnswer } from './service-answer';

/**
 * What the answer to a request that moves money or files something says about its outcome.
 * Only an explicit "no" frees the key: gateways accept transfers and settle them later, and an
 * answer that is not a plain yes or no may follow money that has already left.
 *
 * - `succeeded`: the service did it.
 * - `refused`: the service read the request and did not do it (a failure word in a 2xx
 *   envelope, or a 400 or 422 JSON answer); the key is free again.
 * - `inProgress`: a 2xx envelope naming any other status ("pending", "processing", "queued"):
 *   accepted, not settled yet.
 * - `turnedAway`: refused before the service looked at the idempotency key (401, 403, 408, 423,
 *   429), so this says nothing about an earlier attempt with the same key, which stays pending.
 * - `unknown`: anything else (a 409, another 4xx, a 5xx, a body that is not the service's
 *   envelope, a captive portal's page, a time-out, a dropped or cut-off connection): the request
 *   may have been carried out.
 */
export type RequestOutcome =
  | { kind: 'succeeded'; answer: ServiceAnswer }
  | { kind: 'refused'; answer: ServiceAnswer }
  | { kind: 'inProgress'; answer: ServiceAnswer }
  | { kind: 'turnedAway'; answer: ServiceAnswer }
  | { kind: 'unknown'; reason: string };

/** Whether a 2xx answer reads as the operation's success. */
export type SuccessReading = (answer: ServiceAnswer) => boolean;

/** The envelope's "status", lower-cased: gateways write "Success" and "SUCCESS" too. */
export function statusWord(answer: ServiceAnswer): string | undefined {
  return answer.status?.toLowerCase();
}

/** The envelope with "status" "success", in any letter case. */
export const envelopeSucceeded: SuccessReading = (answer) => statusWord(answer) === 'success';

/** The statuses that say no, in any letter case. */
const FAILURE_WORDS = new Set(['error', 'failed', 'failure', 'fail', 'declined', 'rejected']);

/** The answers to a request the service read and refused. */
const REFUSAL_CODES = new Set([400, 422]);

/** Refused ahead of the idempotency check: session, permission, request time limit, lock, rate limit. */
const TURNED_AWAY = new Set([401, 403, 408, 423, 429]);

/** Reads an answer that did arrive. `succeeded` decides what a 2xx success looks like. */
export function outcomeOfAnswer(response: HttpResponse, succeeded: SuccessReading = envelopeSucceeded): RequestOutcome {
  const answer = ServiceAnswer.of(response);
  const code = answer.statusCode;
  if (TURNED_AWAY.has(code)) return { kind: 'turnedAway', answer };
  const isObject = isJsonObject(answer.body);
  if (code >= 200 && code < 300 && isObject) return outcomeOfEnvelope(answer, succeeded);
  if (REFUSAL_CODES.has(code) && isObject) return { kind: 'refused', answer };
  return { kind: 'unknown', reason: code >= 500 ? `a server error (${code})` : `a ${code} answer that is not a certain outcome` };
}

function outcomeOfEnvelope(answer: ServiceAnswer, succeeded: SuccessReading): RequestOutcome {
  if (succeeded(answer)) return { kind: 'succeeded', answer };
  const word = statusWord(answer);
  if (word !== undefined && FAILURE_WORDS.has(word)) return { kind: 'refused', answer };
  // `{}`, a record without "status", or a success the flow cannot read says nothing.
  if (word === undefined || word === 'success')
    return { kind: 'unknown', reason: `a ${answer.statusCode} answer without a status it can read` };
  return { kind: 'inProgress', answer };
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
