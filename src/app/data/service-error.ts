import { textOf } from '@/app/models/json-readers';

/** A failure the service explained, or that its caller names with a fixed text. */
export class ServiceError extends Error {
  override name = 'ServiceError';
}

/**
 * The refusal carried by an answer with an unexpected status: the body's "message", or
 * `fallback` when the body has none or is not JSON at all (an error page of a proxy).
 */
export function serviceErrorFrom(body: string, fallback: string): ServiceError {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return new ServiceError(fallback);
  }
  return new ServiceError(textOf(decoded, 'message') ?? fallback);
}

/** The text a failure is shown with: "Exception: " and the message for a `ServiceError`. */
export function exceptionText(error: unknown): string {
  if (error instanceof ServiceError) return `Exception: ${error.message}`;
  return String(error);
}
