const SHOWN_TAIL = 4;
const SHORTEST_WITH_TAIL = 16;

/**
 * The device token as the log may show it: its length and, for a token long enough that they
 * give nothing away, its last four characters. "none" when there is no token.
 */
export function maskedDeviceToken(token: string | null): string {
  if (token === null || token === '') return 'none';
  const tail = token.length >= SHORTEST_WITH_TAIL ? `…${token.slice(-SHOWN_TAIL)} ` : '';
  return `${tail}(${token.length} characters)`;
}
