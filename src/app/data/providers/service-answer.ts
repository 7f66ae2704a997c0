import { fieldOf, JsonFormatError, textOf } from '@/app/models/json-readers';
import type { HttpResponse } from './http-client';

/**
 * An answer of the service decoded once: its status code and the envelope's "status", "message"
 * and "data". A body that is not JSON (a proxy's error page, a cut-off answer) is kept as
 * unreadable instead of failing here, so that each caller decides what that means.
 */
export class ServiceAnswer {
  private constructor(
    readonly statusCode: number,
    readonly readable: boolean,
    readonly body: unknown,
  ) {}

  static of(response: HttpResponse): ServiceAnswer {
    try {
      return new ServiceAnswer(response.status, true, JSON.parse(response.body) as unknown);
    } catch {
      return new ServiceAnswer(response.status, false, undefined);
    }
  }

  /** The envelope's "status" when it is a text. */
  get status(): string | undefined {
    return textOf(this.body, 'status');
  }

  /** The envelope's "message" when it is a text. */
  get message(): string | undefined {
    return textOf(this.body, 'message');
  }

  get data(): unknown {
    return fieldOf(this.body, 'data');
  }

  /** A 200 whose "status" is "success". */
  get succeeded(): boolean {
    return this.statusCode === 200 && this.status === 'success';
  }

  /** The envelope's "message", or the caller's own text when it has none. */
  messageOr(fallback: string): string {
    return this.message ?? fallback;
  }

  /** This answer, for callers that treat a body that is not JSON as a failure of the call. */
  requireReadable(what: string): this {
    if (!this.readable) throw new JsonFormatError(`${what} is not JSON`);
    return this;
  }
}
