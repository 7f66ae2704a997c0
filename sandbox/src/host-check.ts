import type { FastifyInstance } from 'fastify';
import { refusalBody } from './http.ts';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
/** Bind addresses that stand for every interface, so no name of their own. */
const WILDCARD_BINDS = new Set(['0.0.0.0', '::', '[::]']);

/** The host name of a Host header, lower case, without its port; IPv6 addresses keep their brackets. */
export function hostNameOf(header: string | undefined): string | null {
  const value = header?.trim().toLowerCase();
  if (!value) return null;
  if (value.startsWith('[')) {
    const end = value.indexOf(']');
    return end > 0 ? value.slice(0, end + 1) : null;
  }
  return value.split(':')[0] || null;
}

const bracketed = (name: string) => (name.includes(':') && !name.startsWith('[') ? `[${name}]` : name);

/** The names the sandbox answers to: loopback, the address it is bound to, and the extra names given. */
export function allowedHostNames(bindHost: string, extra: readonly string[]): Set<string> {
  const names = [...LOOPBACK_NAMES, ...extra, ...(WILDCARD_BINDS.has(bindHost) ? [] : [bindHost])];
  return new Set(names.map((name) => bracketed(name.trim().toLowerCase())).filter(Boolean));
}

/** How many Host headers the request carries; Node keeps only the first in `headers.host`. */
export function hostHeaderCount(rawHeaders: readonly string[]): number {
  let count = 0;
  for (let i = 0; i < rawHeaders.length; i += 2) if (rawHeaders[i]?.toLowerCase() === 'host') count += 1;
  return count;
}

/**
 * Answers 421, before any route runs, to a request whose Host the sandbox does not go by. A page on
 * a name that an attacker points at 127.0.0.1 (DNS rebinding) is same-origin with that name, so the
 * browser's CORS rules do not stop it; its Host header still carries the attacker's name. A request
 * with more than one Host header is malformed (HTTP/1.1 asks for a 400): a proxy in front may go by
 * another of them than Node does, so it is not served at all.
 */
export function installHostCheck(app: FastifyInstance, allowed: ReadonlySet<string>): void {
  app.addHook('onRequest', async (request, reply) => {
    if (hostHeaderCount(request.raw.rawHeaders) > 1) {
      return reply.code(400).send(refusalBody('A request must carry exactly one Host header'));
    }
    const name = hostNameOf(request.headers.host);
    if (name !== null && allowed.has(name)) return;
    return reply.code(421).send(refusalBody('This sandbox does not answer to that host name'));
  });
}
