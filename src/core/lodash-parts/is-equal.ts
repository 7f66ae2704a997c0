/**
 * lodash's `isEqual` for what the bank drop-down compares, an item's value with the chosen
 * one: primitives (NaN equals NaN, 0 equals -0), dates, and arrays and plain objects compared
 * member by member at any depth.
 */
export default function isEqual(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b) || a instanceof Date !== b instanceof Date) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => isEqual(item, other[i]));
  }
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  return (
    keys.length === Object.keys(other).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(other, key) && isEqual((a as Record<string, unknown>)[key], other[key]))
  );
}
