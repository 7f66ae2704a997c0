import type { HttpResponse } from '@/app/data/providers/http-client';
import { ServiceAnswer } from '@/app/data/providers/service-answer';
import { fieldOf } from '@/app/models/json-readers';
import { t } from '@/core/i18n/translate';
import { REFUSED_FALLBACK_TEXT } from '../texts';

export type ProfileUpdateOutcome =
  | { kind: 'updated' }
  | { kind: 'refused'; message: string }
  /** Nothing can be said of the outcome: a body that is not JSON, or a "message" that is no text. */
  | { kind: 'unreadable' };

/** What the service said to a profile update. */
export function profileUpdateOutcome(response: HttpResponse): ProfileUpdateOutcome {
  const answer = ServiceAnswer.of(response);
  if (!answer.readable) return { kind: 'unreadable' };
  if (answer.succeeded) return { kind: 'updated' };
  const message = fieldOf(answer.body, 'message');
  if (message !== undefined && message !== null && typeof message !== 'string') return { kind: 'unreadable' };
  return { kind: 'refused', message: answer.messageOr(t(REFUSED_FALLBACK_TEXT)) };
}
