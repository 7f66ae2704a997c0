// On phones, as on the web, Metro resolves Paper's icon set (@expo/vector-icons/MaterialCommunityIcons)
// to this module (metro-settings.js), so that the set's glyph map and its 1.3 MB font stay out.
import { View } from 'react-native';

import { log } from '@/core/log';
import { PAPER_ICON_PATHS } from './icon-paths';
import { SvgGlyph } from './svg-glyph.native';

interface PaperIconProps {
  name: string;
  size?: number;
  color?: string;
}

/** Draws the glyphs Paper's controls ask for; any other is logged and left blank. */
export default function PaperIcon({ name, size = 24, color = 'black' }: PaperIconProps) {
  const d = PAPER_ICON_PATHS[name];
  if (d === undefined) {
    log.debug(`Paper asked for the icon "${name}", which icon-names.ts does not list`);
    return <View style={{ width: size, height: size }} />;
  }
  return <SvgGlyph d={d} size={size} color={color} />;
}
