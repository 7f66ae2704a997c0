import type { FastifyInstance } from 'fastify';
import { DEMO_MEMBER } from './db/seed-data.ts';

// Everything the sandbox prints to standard output is written here, in the lines its README shows.

/** The start-up lines: the address first (the browser-test harness reads the port from it), then how to sign in. */
export function printStart(address: string): void {
  console.log(`Sandbox listening on ${address}`);
  console.log(`Demo member: ${DEMO_MEMBER.firstName} ${DEMO_MEMBER.lastName}, phone ${DEMO_MEMBER.phone} (${DEMO_MEMBER.phoneAsTyped})`);
  console.log(`Demo transaction PIN: ${DEMO_MEMBER.pin}`);
}

export function printRequestLine(line: string): void {
  console.log(line);
}

/** Stands in for the text message that would carry a one-time code. */
export function printOtp(phone: string, code: string): void {
  console.log(otpLine(phone, code, process.stdout.isTTY));
}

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
function otpLine(phone: string, code: string, terminal: boolean): string {
  const text = `>>> OTP for ${phone}: ${code} <<<`;
  return `\n${terminal ? `\x1b[1;7m${text}\x1b[0m` : text}\n`;
}
