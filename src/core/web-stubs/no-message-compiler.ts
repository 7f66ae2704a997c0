// Stands in for Lingui's message parser outside development: every message is compiled when
// the bundle is built, so the parser is never called and need not ship.
export function compileMessage(message: string): string {
  return message;
}
