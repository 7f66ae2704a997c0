import { config } from '@/core/config';

/**
 * A debug line about a request or an answer. Bodies carry members' records, so the body follows
 * only in builds that ask for it (`EXPO_PUBLIC_DEBUG_BODIES=1`); otherwise the line says only
 * what happened.
 */
export function lineWithBody(line: string, body: string, showBody: boolean = config.debugBodies): string {
  return showBody ? `${line}: ${body}` : line;
}
