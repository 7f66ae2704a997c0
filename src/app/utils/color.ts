/** A `#RRGGBB` or `rgb(r, g, b)` colour at the given opacity, as an rgba() colour. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const rgb = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/i.exec(color);
  const channels = hex
    ? hex.slice(1).map((part) => parseInt(part, 16))
    : rgb?.slice(1).map((part) => Number(part));
  if (!channels) throw new Error(`Not an opaque colour: ${color}`);
  return `rgba(${channels.join(', ')}, ${opacity})`;
}
