// The one debug log. Every line passes through `maskSecrets`, and nothing is written in
// production builds.

const SECRET_KEYS = ['password', 'pin', 'otp', 'token', 'device_token', 'bvn', 'nin', 'accessToken'];
export const SECRET_MASK = '***';

const secretValue = new RegExp(
  `("(?:${SECRET_KEYS.join('|')})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+(?:\\.\\d+)?|true|false|null)`,
  'gi',
);
const bearer = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;

export function maskSecrets(text: string): string {
  return text.replace(secretValue, `$1"${SECRET_MASK}"`).replace(bearer, `$1${SECRET_MASK}`);
}

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.warn(line);

let sink: Sink | null = typeof __DEV__ !== 'undefined' && __DEV__ ? consoleSink : null;

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

export const log = {
  debug(...parts: unknown[]): void {
    if (!sink) return;
    sink(maskSecrets(parts.map(describe).join(' ')));
  },
  /** Tests capture lines here; `null` silences the log. */
  setSink(next: Sink | null): void {
    sink = next;
  },
};
