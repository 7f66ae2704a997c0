import type { AppIconProps } from './app-icon-props';
import { APP_ICON_PATHS } from './icon-paths';
import { SvgGlyph } from './svg-glyph.web';

/** One of the app's icons, drawn as the MaterialIcons glyph's outline. */
export function AppIcon({ name, size, color }: AppIconProps) {
  return <SvgGlyph d={APP_ICON_PATHS[name]} size={size} color={color} />;
}
