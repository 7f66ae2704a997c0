import Svg, { Path } from 'react-native-svg';

/**
 * A glyph outline of a 24 by 24 box, drawn by react-native-svg: the same outlines as the web,
 * so that phones ship no icon font. Icons carry no information of their own here (their
 * controls are labelled), so screen readers skip them unless `accessible` says otherwise.
 */
export function SvgGlyph({ d, size, color, accessible = false }: { d: string; size: number; color: string; accessible?: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible={accessible}
      importantForAccessibility={accessible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!accessible}
    >
      <Path d={d} fill={color} />
    </Svg>
  );
}
