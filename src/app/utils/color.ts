/** A `#RGB`, `#RRGGBB` or `rgb(r, g, b)` colour at the given opacity, as an rgba() colour. */
export function withOpacity(color: string, opacity: number): string {
  const channels = hexChannels(color) ?? rgbChannels(color);
  if (!channels) throw new Error(`Not an opaque colour: ${color}`);
  return `rgba(${channels.join(', ')}, ${opacity})`;
}

/**
 * `color` as it shows drawn over the opaque `backdrop`, as an opaque rgb() colour: a see-through
 * tint becomes the solid colour it looks like, so nothing behind it shows through.
 */
export function opaqueOver(color: string, backdrop: string): string {
  const base = hexChannels(backdrop) ?? rgbChannels(backdrop);
  if (!base) throw new Error(`Not an opaque colour: ${backdrop}`);
  const opaque = hexChannels(color) ?? rgbChannels(color);
  const tint = opaque ? { channels: opaque, alpha: 1 } : rgbaChannels(color);
  if (!tint) throw new Error(`Not a colour: ${color}`);
  const mixed = base.map((under, i) => Math.round((tint.channels[i] ?? under) * tint.alpha + under * (1 - tint.alpha)));
  return `rgb(${mixed.join(', ')})`;
}

function rgbaChannels(color: string): { channels: number[]; alpha: number } | undefined {
  const match = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d*\.?\d+)\s*\)$/i.exec(color);
  if (!match) return undefined;
  return { channels: match.slice(1, 4).map(Number), alpha: Math.min(1, Number(match[4])) };
}

function hexChannels(color: string): number[] | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!match?.[1]) return undefined;
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit) : match[1].match(/../g);
  return digits?.map((pair) => parseInt(pair, 16));
}

function rgbChannels(color: string): number[] | undefined {
  const match = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/i.exec(color);
  return match?.slice(1).map(Number);
}
