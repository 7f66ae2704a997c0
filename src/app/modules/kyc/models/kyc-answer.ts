import type { HttpResponse } from '@/app/data/providers/http-client';
import { ServiceAnswer } from '@/app/data/providers/service-answer';
import { fieldOf, isJsonObject, type JsonObject } from '@/app/models/json-readers';

export const KYC_SUCCESS_FALLBACK = 'KYC submitted successfully!';
export const KYC_REFUSAL_FALLBACK = 'Registration failed';

/** What the service's answer to the upload means for the member. */
export type KycAnswer =
  /** A 200: the service took the documents. `userData` is the answer's `data` when it is an object. */
  | { kind: 'accepted'; userData: JsonObject | undefined; message: string }
  /** A refusal with the service's message (or the fallback); `settled` when the outcome is certain. */
  | { kind: 'refused'; message: string; settled: boolean }
  /** A refusal whose body cannot be read. */
  | { kind: 'unreadable'; reason: string; settled: boolean };

/**
 * Reads the upload's answer. Any 200 means the upload was accepted, even when its `data` or
 * `message` are missing or of the wrong kind: the member is told so with the fallback text
 * rather than invited to upload the documents again, and such a `data` is not cached. A 5xx
 * leaves the outcome open.
 */
export function readKycAnswer(response: HttpResponse): KycAnswer {
  const answer = ServiceAnswer.of(response);
  if (answer.statusCode === 200) {
    const data = answer.data;
    if (!isJsonObject(data)) return { kind: 'accepted', userData: undefined, message: KYC_SUCCESS_FALLBACK };
    const message = data.message;
    if (message === undefined || message === null) return { kind: 'accepted', userData: data, message: KYC_SUCCESS_FALLBACK };
    // A record with a message of the wrong kind is not trusted as the member's record either.
    if (typeof message !== 'string') return { kind: 'accepted', userData: undefined, message: KYC_SUCCESS_FALLBACK };
    return { kind: 'accepted', userData: data, message };
  }
  const settled = answer.statusCode < 500;
  if (!answer.readable) return { kind: 'unreadable', reason: `the ${answer.statusCode} answer is not JSON`, settled };
  const message = fieldOf(answer.body, 'message');
  if (message === undefined || message === null) return { kind: 'refused', message: KYC_REFUSAL_FALLBACK, settled };
  if (typeof message !== 'string') return { kind: 'unreadable', reason: `the ${answer.statusCode} answer's message is not text`, settled };
  return { kind: 'refused', message, settled };
}
