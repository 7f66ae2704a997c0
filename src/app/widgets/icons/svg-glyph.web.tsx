/**
 * A glyph outline of a 24 by 24 box as an inline SVG element: no font file, no SVG library.
 * Icons carry no information of their own here (their controls are labelled), so screen
 * readers skip them.
 */
export function SvgGlyph({ d, size, color }: { d: string; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={GLYPH_STYLE}>
      <path d={d} fill={color} />
    </svg>
  );
}

const GLYPH_STYLE = { display: 'block', flexShrink: 0 } as const;

/** The box of a glyph not drawn (yet): the layout around it does not move when it arrives. */
export function EmptyGlyph({ size }: { size: number }) {
  return <span style={{ ...GLYPH_STYLE, width: size, height: size }} />;
}
