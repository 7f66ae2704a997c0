// The one debug log. Every line passes through `maskSecrets`, and nothing is written in
// production builds.

const SECRET_WORDS = 'pin|password|token|otp|bvn|nin|doc_number';
/** A key whose value is a secret: any key containing one of the words, in any case. */
const SECRET_KEY = new RegExp(SECRET_WORDS, 'i');
export const SECRET_MASK = '***';

const bearer = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;
// What is left of a line once its JSON is masked (a body cut off, or not JSON at all): a secret
// key with a plain value, quoted as JSON writes it or escaped inside a JSON text.
const quotedSecretValue = new RegExp(
  String.raw`((\\?)"[^"\\]*(?:${SECRET_WORDS})[^"\\]*\2"\s*:\s*)(\2"(?:[^"\\]|\\.)*?\2"|-?\d+(?:\.\d+)?|true|false|null)`,
  'gi',
);

/** `value` with every secret masked: values of secret keys at any depth, and JSON held in texts. */
function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskSecrets(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_KEY.test(key) ? SECRET_MASK : maskValue(inner)]),
  );
}

/**
 * Where the JSON object or list starting at `start` ends (one past its closing bracket), by
 * brackets outside strings; -1 when it does not close.
 */
function closingIndex(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
    } else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/**
 * Masks a log line: every JSON object or list in it is read and written back with the values of
 * secret keys masked (whatever their type, at any depth, and inside JSON held in a string);
 * secret values in JSON that does not parse, and bearer tokens, are masked in the text itself.
 */
export function maskSecrets(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] !== '{' && text[i] !== '[') continue;
    const end = closingIndex(text, i);
    if (end < 0) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text.slice(i, end));
    } catch {
      continue;
    }
    out += text.slice(from, i) + JSON.stringify(maskValue(parsed));
    from = end;
    i = end - 1;
  }
  out += text.slice(from);
  return out.replace(quotedSecretValue, `$1$2"${SECRET_MASK}$2"`).replace(bearer, `$1${SECRET_MASK}`);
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
