// On the web Metro resolves Paper's icon set (@expo/vector-icons/MaterialCommunityIcons) to
// this module (metro.config.js), so that neither the set's glyph map nor its font is loaded.
import { log } from '@/core/log';
import { useLaterIconPaths } from './later-icon-paths.web';
import { EmptyGlyph, SvgGlyph } from './svg-glyph.web';

interface PaperIconProps {
  name: string;
  size?: number;
  color?: string;
}

/** Draws the glyphs Paper's controls ask for; any other is logged and left blank. */
export default function PaperIcon({ name, size = 24, color = '#000000' }: PaperIconProps) {
  const paths = useLaterIconPaths(true);
  if (paths === undefined) return <EmptyGlyph size={size} />;
  const d = paths.PAPER_ICON_PATHS[name];
  if (d === undefined) {
    log.debug(`Paper asked for the icon "${name}", which icon-names.ts does not list`);
    return <EmptyGlyph size={size} />;
  }
  return <SvgGlyph d={d} size={size} color={color} />;
}
