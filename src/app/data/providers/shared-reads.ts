import type { HttpTransport, TransportResponse } from '@/platform/http/http-transport';

/**
 * Reads in flight at the same time that would fetch the same answer share one request: a
 * screen and the flow that opened it often ask for the same thing in the same moment. Only
 * requests without side effects may share, so callers pass GETs only. Nothing outlives the
 * request: once it settles, the next identical read goes to the service again. A read never
 * joins one that left before a change was sent or answered (`forgetInFlight`): the balance read
 * after a transfer's answer must be one read after the transfer.
 */
export class SharedReads {
  private readonly _inFlight = new Map<string, Promise<TransportResponse>>();

  /**
   * The answer of the request in flight under `key`, or of `send()` started now. Every sharer
   * gets its own copy of the answer, and a failure reaches each of them.
   */
  async share(key: string, send: () => Promise<TransportResponse>): Promise<TransportResponse> {
    let request = this._inFlight.get(key);
    if (!request) {
      const sent = send().finally(() => {
        if (this._inFlight.get(key) === sent) this._inFlight.delete(key);
      });
      request = sent;
      this._inFlight.set(key, sent);
    }
    return { ...(await request) };
  }

  /**
   * Reads asked from now on send requests of their own, since those in flight may have left
   * before a change the service is making or has made. Their callers still get their answers.
   */
  forgetInFlight(): void {
    this._inFlight.clear();
  }
}

/**
 * Identical means the same URL and the same headers, the bearer token among them: a read made
 * with another member's token, or with none, never takes this member's answer.
 */
export function readKey(url: string, headers: Record<string, string>): string {
  const named = Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase(), value] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([url, named]);
}

// One table per transport: the app has one, and a test's own transport shares with no other.
const byTransport = new WeakMap<HttpTransport, SharedReads>();

/** The shared reads of every client over `transport`. */
export function sharedReadsOf(transport: HttpTransport): SharedReads {
  let reads = byTransport.get(transport);
  if (!reads) {
    reads = new SharedReads();
    byTransport.set(transport, reads);
  }
  return reads;
}
