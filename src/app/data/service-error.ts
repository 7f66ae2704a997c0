import { textOf } from '@/app/models/json-readers';
import { CONNECTION_FAILURE_TEXT, EXCEPTION_TEXT } from '@/app/texts';
import { t } from '@/core/i18n/translate';

/** A failure the service explained, or that its caller names with a fixed text. */
export class ServiceError extends Error {
  override name = 'ServiceError';
}

/**
 * The refusal carried by an answer with an unexpected status: the body's "message", or
 * `fallback` when the body has none or is not JSON at all (an error page of a proxy). A 5xx
 * says what broke inside the service, which is no text for a member: it always gets `fallback`.
 */
export function serviceErrorFrom(status: number, body: string, fallback: string): ServiceError {
  if (status >= 500) return new ServiceError(fallback);
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return new ServiceError(fallback);
  }
  return new ServiceError(textOf(decoded, 'message') ?? fallback);
}

/**
 * The text a failure is shown with: "Exception: " and the message for a `ServiceError`; any
 * other failure (no answer, a time-out, an answer that does not read) is the connection text.
 */
export function exceptionText(error: unknown): string {
  if (error instanceof ServiceError) return t(EXCEPTION_TEXT, { message: error.message });
  return t(CONNECTION_FAILURE_TEXT);
}
