import type { AppIconProps } from './app-icon-props';
import { isStartIcon } from './icon-names';
import { useLaterIconPaths } from './later-icon-paths.web';
import { START_ICON_PATHS } from './start-icon-paths';
import { EmptyGlyph, SvgGlyph } from './svg-glyph.web';

/** One of the app's icons, drawn as the MaterialIcons glyph's outline; its box is kept while it loads. */
export function AppIcon({ name, size, color }: AppIconProps) {
  const later = useLaterIconPaths(!isStartIcon(name));
  const d = isStartIcon(name) ? START_ICON_PATHS[name] : later?.APP_ICON_PATHS[name];
  return d === undefined ? <EmptyGlyph size={size} /> : <SvgGlyph d={d} size={size} color={color} />;
}
