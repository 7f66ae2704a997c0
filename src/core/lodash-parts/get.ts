/**
 * lodash's `get(object, path)` for the paths the bank drop-down names: a member name, or names
 * joined by dots. Anything missing on the way, or a null or undefined object, gives undefined.
 */
export default function get(object: unknown, path: string | number): unknown {
  let value = object;
  for (const key of String(path).split('.')) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}
