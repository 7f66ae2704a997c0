import { Image } from 'react-native';

import type { AppImageProps } from './app-image-props';

/** A picture or illustration; the browser draws every format the app ships, SVG included. */
export function AppImage({ contentFit = 'cover', cachePolicy, ...props }: AppImageProps) {
  return <Image {...props} resizeMode={contentFit} />;
}
