/**
 * The store key of one member's own entry under `base`: the member id's letters and digits
 * stay, every other character becomes "_" and its four hex digits, so no id can reach another
 * member's key or fall outside the characters a platform store accepts.
 */
export function memberStoreKey(base: string, member: string): string {
  const escaped = member.replace(/[^A-Za-z0-9]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return `${base}.${escaped}`;
}
