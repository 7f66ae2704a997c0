import type { AppIconProps } from './app-icon-props';
import { isStartIcon } from './icon-names';
import { APP_ICON_PATHS } from './icon-paths';
import { START_ICON_PATHS } from './start-icon-paths';
import { SvgGlyph } from './svg-glyph.native';

/** One of the app's icons, drawn as the MaterialIcons glyph's outline (phones carry every outline). */
export function AppIcon({ name, size, color, accessible }: AppIconProps) {
  const d = isStartIcon(name) ? START_ICON_PATHS[name] : APP_ICON_PATHS[name];
  return <SvgGlyph d={d} size={size} color={color} accessible={accessible} />;
}
