// Readers for decoded JSON answers, whose shape is never trusted.
import { log } from '@/core/log';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member `key` of an object; absent for anything else. */
export function fieldOf(value: unknown, key: string): unknown {
  return isJsonObject(value) ? value[key] : undefined;
}

/** The member `key` when it is a text. */
export function textOf(value: unknown, key: string): string | undefined {
  const field = fieldOf(value, key);
  return typeof field === 'string' ? field : undefined;
}

/** The largest amount the service can mean, either way; a number beyond it is a fault, not money. */
export const MAX_SERVICE_NUMBER = 1e15;

// Below a millionth a number only prints in exponent form ("5e-324"), and no amount, rate or
// count of the service is that fine.
const SMALLEST_MAGNITUDE = 1e-6;

function isInRange(value: number): boolean {
  const size = Math.abs(value);
  return size <= MAX_SERVICE_NUMBER && (size === 0 || size >= SMALLEST_MAGNITUDE);
}

/**
 * `value` when the app can hold and show it: finite, within ±10^15, and 0 or at least a
 * millionth in size. Otherwise `undefined`, and the debug log says which member it was.
 */
export function numberInRange(value: number, what: string): number | undefined {
  if (isInRange(value)) return value;
  log.debug(`⚠️ ${what}: the number ${value} is out of range and read as unreadable`);
  return undefined;
}

/** A number as its text, never an exponent form; out of range gives `undefined`. */
function numberText(value: number, key: string): string | undefined {
  const number = numberInRange(value, `"${key}"`);
  return number === undefined ? undefined : String(number);
}

// Readers for the members of decoded answers. A missing or null member takes the caller's
// default; a member present with the wrong JSON type fails the whole read with
// `JsonFormatError`, so a half-understood answer never becomes a record.

export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

function typeName(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  return typeof value === 'object' ? 'map' : typeof value;
}

function wrongType(what: string, expected: string, value: unknown): JsonFormatError {
  return new JsonFormatError(`${what} must be ${expected}, got ${typeName(value)}`);
}

function wrongMember(key: string, expected: string, value: unknown): JsonFormatError {
  return wrongType(`"${key}"`, expected, value);
}

/** The decoded value when it is a map, for the top of an answer or its `data`. */
export function requireMap(value: unknown, what: string): JsonObject {
  if (isJsonObject(value)) return value;
  throw wrongType(what, 'a map', value);
}

export function readText(json: JsonObject, key: string, fallback = ''): string {
  return readOptionalText(json, key) ?? fallback;
}

export function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw wrongMember(key, 'text', value);
}

/** An identifier the service sends as text or as a number; a number out of range gives "". */
export function readIdText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value === 'number') return numberText(value, key) ?? '';
  return readText(json, key);
}

/**
 * Any JSON number; text is a format error, never parsed. Missing or null gives 0; a number out of
 * range gives `null` (see `ReadAmount`), so that it is never shown as a figure.
 */
export function readNumber(json: JsonObject, key: string): ReadAmount {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return numberInRange(value, `"${key}"`) ?? null;
  throw wrongMember(key, 'a number', value);
}

/** A whole JSON number. */
export function readInt(json: JsonObject, key: string, fallback = 0): number {
  return readOptionalInt(json, key) ?? fallback;
}

/** A whole JSON number; missing or null, or a number out of range, gives `undefined`. */
export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') {
    const number = numberInRange(value, `"${key}"`);
    if (number === undefined || Number.isInteger(number)) return number;
  }
  throw wrongMember(key, 'an integer', value);
}

export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'boolean') return value;
  throw wrongMember(key, 'a boolean', value);
}

/**
 * A flag the service sends as the number 1 and the cached dashboard holds as a JSON boolean
 * (so that a cached true survives the round trip); every other value means false.
 */
export function readOneFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  return value === 1 || value === true;
}

/** A nested map; a missing or null member reads as an empty map. */
export function readMap(json: JsonObject, key: string): JsonObject {
  return readOptionalMap(json, key) ?? {};
}

export function readOptionalMap(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (isJsonObject(value)) return value;
  throw wrongMember(key, 'a map', value);
}

/** A list whose every element is a map; a missing or null member reads as an empty list. */
export function readMapList(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongMember(key, 'a list', value);
  for (const element of value) {
    if (!isJsonObject(element)) throw wrongMember(`${key}[]`, 'a map', element);
  }
  return value as JsonObject[];
}

/** Inside a list or map written as text, a number out of range is written as null. */
function rangedMember(_key: string, value: unknown): unknown {
  return typeof value === 'number' && !isInRange(value) ? null : value;
}

/** A JSON value in text form: texts as they are, lists and maps as JSON, others as written. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value, rangedMember);
  return String(value);
}

/** Any JSON value converted to text; missing or null gives `fallback`. */
export function readAsText(json: JsonObject, key: string, fallback: string): string {
  return readOptionalAsText(json, key) ?? fallback;
}

/** As `readAsText`; a number out of range counts as missing. */
export function readOptionalAsText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' ? numberText(value, key) : asText(value);
}

// A whole decimal number with an optional exponent; hexadecimal, "Infinity" and "NaN" are no
// amounts, and an amount must never come from a prefix of the text.
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

const INTEGER = /^\s*[+-]?\d+\s*$/;

/**
 * A JSON number as it is, or text holding a whole decimal number ("1500.50", " 7.5"); any
 * other value, text that is no such number, and a number out of range give `undefined`.
 */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return numberInRange(value, 'A number');
  if (typeof value !== 'string' || !DECIMAL.test(value)) return undefined;
  return numberInRange(Number(value), 'A number in text');
}

/**
 * A whole JSON number, or text holding an optional sign and decimal digits only ("5000",
 * "-3"); "5,000", "5000.5", an empty text and every other value give `undefined`, as does a
 * number out of range. JSON cannot tell 5000.0 from 5000: both are whole.
 */
export function integerOf(value: unknown): number | undefined {
  const parsed = typeof value === 'string' && INTEGER.test(value) ? Number(value) : value;
  if (typeof parsed !== 'number') return undefined;
  const number = numberInRange(parsed, 'A whole number');
  return number !== undefined && Number.isInteger(number) ? number : undefined;
}

/**
 * An amount as read: `null` when the service sent a number the app cannot hold (see
 * `numberInRange`). Such an amount is marked unreadable wherever it would show and counts in no
 * total: written as 0 it would be a plainly wrong figure.
 */
export type ReadAmount = number | null;

/**
 * An amount sent as a JSON number or as decimal text; text that is not a decimal number gives 0,
 * a number out of range (as a number or as text) gives `null`; missing or null gives `undefined`.
 * Other JSON types are a format error.
 */
export function readOptionalAmount(json: JsonObject, key: string): ReadAmount | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' || typeof value === 'string') return decimalAmountOf(value, `"${key}"`);
  throw wrongMember(key, 'a number or decimal text', value);
}

/**
 * A JSON number, or text holding a whole decimal number, as an amount: `null` when it is out of
 * range, as a number or as text; 0 for any other value (missing, other text, other kinds).
 * `what` names it in the debug log.
 */
export function decimalAmountOf(value: unknown, what = 'An amount'): ReadAmount {
  if (typeof value === 'number') return numberInRange(value, what) ?? null;
  if (typeof value === 'string' && DECIMAL.test(value)) return numberInRange(Number(value), what) ?? null;
  return 0;
}

/** As `readOptionalAmount`; missing or null gives 0. */
export function readAmount(json: JsonObject, key: string): ReadAmount {
  const amount = readOptionalAmount(json, key);
  // Not `??`, which would turn an unreadable amount into 0.
  return amount === undefined ? 0 : amount;
}

// Out of range, so that it reads back as unreadable; JSON has no number for Infinity.
const UNREADABLE_IN_STORE = Number.MAX_VALUE;

/**
 * A read amount as the app's own stores hold it: an unreadable one as a number out of range,
 * which reads back as unreadable by the same rule, where `null` would read back as 0.
 */
export function amountJson(amount: ReadAmount): number {
  return amount ?? UNREADABLE_IN_STORE;
}

/**
 * The JSON text of decoded answer members for the app's own caches. A number JSON cannot write
 * (1e400 decodes to Infinity) is written as one out of range, so that it reads back as
 * unreadable: `JSON.stringify` would write null, which the readers take as missing.
 */
export function cachedJsonText(value: unknown): string {
  return JSON.stringify(value, (_key, member: unknown) =>
    typeof member === 'number' && !Number.isFinite(member) ? UNREADABLE_IN_STORE : member,
  );
}
