import { asText } from '@/app/models/json-readers';

const UNKNOWN = 'Unknown';

function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/**
 * `risk_type` is JSON text holding a list ("[\"medium risk\"]"); its first element, each word
 * capitalised, is the level. No risk, an empty list, or a value that is not such text reads
 * "Unknown": a plan is never refused for it.
 */
export function riskLevelOf(riskType: unknown): string {
  if (typeof riskType !== 'string') return UNKNOWN;
  let list: unknown;
  try {
    list = JSON.parse(riskType);
  } catch {
    return UNKNOWN;
  }
  if (!Array.isArray(list) || list.length === 0) return UNKNOWN;
  return titleCase(asText(list[0]));
}
