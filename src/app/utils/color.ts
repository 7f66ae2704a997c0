/** A `#RGB`, `#RRGGBB` or `rgb(r, g, b)` colour at the given opacity, as an rgba() colour. */
export function withOpacity(color: string, opacity: number): string {
  const channels = hexChannels(color) ?? rgbChannels(color);
  if (!channels) throw new Error(`Not an opaque colour: ${color}`);
  return `rgba(${channels.join(', ')}, ${opacity})`;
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
