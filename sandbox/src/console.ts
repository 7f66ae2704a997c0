import type { FastifyInstance } from 'fastify';

/**
 * One line per answered request: method, path without its query (which may carry a phone
 * number), status and milliseconds. Bodies are never printed: they hold codes, tokens and PINs.
 */
export function installRequestLog(app: FastifyInstance, write: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    write(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`);
  });
}

/**
 * The line a one-time code is "sent" on, set apart from the request lines so that it is found at a
 * glance: blank lines around it, arrows, and reverse video on a terminal.
 */
export function otpLine(phone: string, code: string, terminal: boolean): string {
  const text = `>>> OTP for ${phone}: ${code} <<<`;
  return `\n${terminal ? `\x1b[1;7m${text}\x1b[0m` : text}\n`;
}
