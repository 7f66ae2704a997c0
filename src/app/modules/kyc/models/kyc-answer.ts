import { statusWord, type RequestOutcome, type SuccessReading } from '@/app/data/providers/request-outcome';
import { fieldOf, isJsonObject, type JsonObject } from '@/app/models/json-readers';
import { t } from '@/core/i18n/translate';
import { KYC_REFUSAL_FALLBACK, KYC_SUCCESS_FALLBACK } from '../texts';

/** What the outcome of the upload means for the member. */
export type KycAnswer =
  /** The service took the documents. `userData` is the answer's `data` when it can be trusted as the member's record. */
  | { kind: 'accepted'; userData: JsonObject | undefined; message: string }
  /** Refused, or turned away, with the service's message (or the fallback). */
  | { kind: 'refused'; message: string }
  /** A refusal whose message is of the wrong kind. */
  | { kind: 'unreadable'; reason: string }
  /** The service took the documents but has not settled them; `message` is its own word, if any. */
  | { kind: 'inProgress'; message: string | undefined }
  /** The documents may or may not have arrived. */
  | { kind: 'unknown'; reason: string };

/**
 * The upload's own answer: a 200 whose `data` is an object, from an envelope that names no other
 * status than "success" (any case). Any other 200 (a captive portal's page, `{}`, an answer cut
 * off) proves nothing.
 */
export const kycUploadSucceeded: SuccessReading = (answer) => {
  const word = statusWord(answer);
  return answer.statusCode === 200 && isJsonObject(answer.data) && (word === undefined || word === 'success');
};

/**
 * Reads the outcome of the upload. An accepted upload whose `data.message` is missing or of the
 * wrong kind is still accepted, with the fallback text (and such a `data` is not cached), rather
 * than inviting the member to upload the documents again.
 */
export function readKycAnswer(outcome: RequestOutcome): KycAnswer {
  if (outcome.kind === 'unknown') return outcome;
  const answer = outcome.answer;
  if (outcome.kind === 'inProgress') return { kind: 'inProgress', message: answer.message };
  if (outcome.kind === 'succeeded') {
    const data = answer.data;
    if (!isJsonObject(data)) return { kind: 'unknown', reason: 'the accepted answer has no data object' };
    const message = data.message;
    if (message === undefined || message === null) return { kind: 'accepted', userData: data, message: t(KYC_SUCCESS_FALLBACK) };
    if (typeof message !== 'string') return { kind: 'accepted', userData: undefined, message: t(KYC_SUCCESS_FALLBACK) };
    return { kind: 'accepted', userData: data, message };
  }
  const message = fieldOf(answer.body, 'message');
  if (message === undefined || message === null) return { kind: 'refused', message: t(KYC_REFUSAL_FALLBACK) };
  if (typeof message !== 'string') return { kind: 'unreadable', reason: `the ${answer.statusCode} answer's message is not text` };
  return { kind: 'refused', message };
}
