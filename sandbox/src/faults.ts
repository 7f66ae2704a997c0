import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { refusalBody } from './http.ts';

/**
 * Injected failures for the client's error paths, keyed by API route.
 *
 * - `delayMs` waits before the request is processed (then it is processed as usual).
 * - `status` and `body` answer instead of the route: the request is NOT processed.
 * - with `replaceAnswer`, `status` and `body` come after the route instead: it processes the
 *   request (a transfer is committed), then its answer is replaced, as a gateway that answers
 *   "pending" for money already moved does.
 * - `drop` lets the route process the request (a transfer is committed), then destroys the
 *   connection without an answer, so a retry shows whether the client's idempotency holds.
 */
export interface Fault {
  status?: number;
  delayMs?: number;
  body?: string;
  replaceAnswer?: boolean;
  drop?: boolean;
  /** How many of the next matching requests are affected. */
  times: number;
}

/** The answer that replaces the route's own. */
interface Replacement {
  status: number;
  body: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    dropAnswer: boolean;
    replacedAnswer: Replacement | null;
  }
}

function injectedBody(status: number, body: string | undefined): string {
  return body ?? JSON.stringify(refusalBody(`Injected fault: status ${status}`));
}

const normalise = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

export class FaultTable {
  private readonly _faults = new Map<string, Fault>();

  set(route: string, fault: Fault): void {
    this._faults.set(normalise(route), { ...fault });
  }

  clear(): void {
    this._faults.clear();
  }

  /** Uses up one application of the fault for a request path or its route pattern. */
  take(path: string, pattern: string | undefined): Omit<Fault, 'times'> | null {
    const route = [normalise(path), pattern && normalise(pattern)].find((key) => key && this._faults.has(key));
    const fault = route ? this._faults.get(route) : undefined;
    if (!route || !fault) return null;
    if (--fault.times <= 0) this._faults.delete(route);
    const { times: _times, ...effect } = fault;
    return effect;
  }
}

export function installFaultHooks(app: FastifyInstance, table: FaultTable): void {
  app.decorateRequest('dropAnswer', false);
  app.decorateRequest('replacedAnswer', null);
  // Shutting down cuts injected delays short instead of waiting them out.
  const closing = new AbortController();
  app.addHook('preClose', async () => closing.abort());

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? '';
    // Preflights must not use up a fault meant for the real request.
    if (request.method === 'OPTIONS' || !path.startsWith('/api/')) return;
    const fault = table.take(path, request.routeOptions.url);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs, undefined, { signal: closing.signal }).catch(() => undefined);
    if (fault.drop) request.dropAnswer = true;
    if (fault.status !== undefined || fault.body !== undefined) {
      const status = fault.status ?? 200;
      if (fault.replaceAnswer) {
        request.replacedAnswer = { status, body: injectedBody(status, fault.body) };
        return;
      }
      return reply.code(status).type('application/json; charset=utf-8').send(injectedBody(status, fault.body));
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (request.dropAnswer) reply.raw.destroy();
    const replaced = request.replacedAnswer;
    if (!replaced) return payload;
    reply.code(replaced.status).type('application/json; charset=utf-8');
    return replaced.body;
  });
}
