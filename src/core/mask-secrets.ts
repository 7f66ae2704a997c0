// Masking of the debug log's lines: no secret, identity number, phone number or e-mail address
// of a member (or of the guarantor and next of kin they name) reaches the console.

/** Credentials and identity numbers, and the contact details of people. */
const MASKED_WORDS = 'pin|password|token|otp|bvn|nin|doc_number|phone|mobile|e_?mail|authorization';
/** Keys masked only when whole: a one-time code goes by these, while `bank_code` stays readable. */
const MASKED_WHOLE_KEYS = 'code|verification_?code';
/** A key whose value is masked: any key containing one of the words, or one of the whole keys; any case. */
const MASKED_KEY = new RegExp(`${MASKED_WORDS}|^(?:${MASKED_WHOLE_KEYS})$`, 'i');
export const SECRET_MASK = '***';

const bearer = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi;
/** A header line's credentials, whatever the scheme: "authorization: Basic …", "Authorization=…". */
const authorizationHeader = /(\bauthorization\s*[:=]\s*(?:[A-Za-z][\w-]*\s+)?)[^\s"\\,;&]+/gi;
/**
 * A form-encoded pair (`bvn=…&pin=…`, a query) of a masked key: its value up to the next pair,
 * blank or quote, so that JSON around it keeps its shape.
 */
const formPair = new RegExp(
  String.raw`(^|[?&\s"'])((?:[^=&?\s"'\\]*(?:${MASKED_WORDS})[^=&?\s"'\\]*|${MASKED_WHOLE_KEYS})=)[^&\s"'\\;]*`,
  'gi',
);
/**
 * A masked key as some level of JSON-in-a-string writes it: quoted with no backslash (plain
 * JSON), with one (`\"pin\"`, JSON held in a string), three (held twice over), and so on. The
 * run of backslashes before the opening quote names the level; the same run closes the key.
 */
const quotedMaskedKey = new RegExp(String.raw`(\\*)"(?:[^"\\]*(?:${MASKED_WORDS})[^"\\]*|${MASKED_WHOLE_KEYS})\1"\s*:\s*`, 'gi');

/** `value` with every masked key's value replaced, at any depth, and JSON held in texts masked. */
function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskSecrets(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, MASKED_KEY.test(key) ? SECRET_MASK : maskValue(inner)]));
}

/** The length of the run of backslashes that ends just before `index`. */
function backslashesBefore(text: string, index: number): number {
  let count = 0;
  while (index - count - 1 >= 0 && text[index - count - 1] === '\\') count += 1;
  return count;
}

/**
 * Whether the quote at `index` opens or closes a string of the level whose quotes carry
 * `escapes` backslashes (0, 1, 3, 7, …). Deeper quotes carry more, and a literal backslash of
 * the level adds pairs, so the run's remainder names the level.
 */
function isQuoteOfLevel(text: string, index: number, escapes: number): boolean {
  return backslashesBefore(text, index) % (2 * (escapes + 1)) === escapes;
}

/**
 * Where the JSON value starting at `start` ends (one past it), reading quotes of the level of
 * `escapes`; the text's end when the value is cut off. A string, an object or list (by brackets
 * outside strings), or a bare word (number, true, false, null).
 */
function valueEnd(text: string, start: number, escapes: number): number {
  const opener = start + escapes;
  if (text[opener] === '"' && isQuoteOfLevel(text, opener, escapes)) {
    for (let i = opener + 1; i < text.length; i += 1) {
      if (text[i] === '"' && isQuoteOfLevel(text, i, escapes)) return i + 1;
    }
    return text.length;
  }
  if (text[start] === '{' || text[start] === '[') {
    let depth = 0;
    let inString = false;
    for (let i = start; i < text.length; i += 1) {
      const char = text[i];
      if (char === '"' && isQuoteOfLevel(text, i, escapes)) inString = !inString;
      else if (inString) continue;
      else if (char === '{' || char === '[') depth += 1;
      else if ((char === '}' || char === ']') && --depth === 0) return i + 1;
    }
    return text.length;
  }
  const word = /^[^,}\]\s\\"]*/.exec(text.slice(start));
  return start + (word?.[0].length ?? 0);
}

/** Masks the values of masked keys in the text itself, whatever the level and wherever it is cut. */
function maskInText(text: string): string {
  let out = '';
  let from = 0;
  quotedMaskedKey.lastIndex = 0;
  for (let match = quotedMaskedKey.exec(text); match; match = quotedMaskedKey.exec(text)) {
    const start = match.index + match[0].length;
    const end = valueEnd(text, start, match[1]!.length);
    if (end === start) continue;
    const quote = `${match[1]}"`;
    const closed = end < text.length || /["}\]]$/.test(text.slice(start, end));
    out += text.slice(from, start) + quote + SECRET_MASK + (closed ? quote : '');
    from = end;
    quotedMaskedKey.lastIndex = end;
  }
  return out + text.slice(from);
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
 * masked keys replaced (whatever their type, at any depth, and inside JSON held in a string);
 * what does not parse (a body cut off, JSON held in a string that is cut off) is masked in the
 * text by the same keys; so are form-encoded pairs, bearer tokens and authorization headers.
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
    // Written back only when something was masked: text that merely reads as JSON (a member's
    // note, a cut-off body's inside) keeps its own spacing.
    const written = JSON.stringify(maskValue(parsed));
    if (written !== JSON.stringify(parsed)) {
      out += text.slice(from, i) + written;
      from = end;
    }
    i = end - 1;
  }
  out += text.slice(from);
  return maskInText(out)
    .replace(formPair, `$1$2${SECRET_MASK}`)
    .replace(bearer, `$1${SECRET_MASK}`)
    .replace(authorizationHeader, `$1${SECRET_MASK}`);
}
