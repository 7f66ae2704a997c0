import type { HttpResponse } from '@/app/data/providers/http-client';

export interface HeldResponses {
  /** Stands in for a repository call: each call waits for its own answer. */
  next: () => Promise<HttpResponse>;
  /** Answers the call made `call`-th (from 0); object bodies are JSON-encoded. */
  answer: (call: number, status: number, body: unknown) => void;
}

/**
 * Answers a test gives later, one per repository call. Overlapping runs of a fetch that went
 * out as separate requests: the service client shares identical reads in flight together, so
 * held transport answers can no longer tell two such runs apart.
 */
export function heldResponses(): HeldResponses {
  const waiting: ((response: HttpResponse) => void)[] = [];
  return {
    next: () => new Promise((resolve) => waiting.push(resolve)),
    answer: (call, status, body) => {
      const resolve = waiting[call];
      if (!resolve) throw new Error(`No call ${call} is waiting for an answer`);
      resolve({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
    },
  };
}
