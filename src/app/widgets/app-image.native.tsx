import { Image } from 'expo-image';

import type { AppImageProps } from './app-image-props';

/** A picture or illustration; phones draw it with expo-image, which also draws SVG files. */
export function AppImage(props: AppImageProps) {
  return <Image {...props} />;
}
