import { AppImage } from './app-image';
import type { AppImageProps } from './app-image-props';

/** An image that carries no information: screen readers skip it (an empty alt on the web). */
export function DecorativeImage(props: Omit<AppImageProps, 'alt' | 'accessibilityLabel' | 'accessible'>) {
  return <AppImage {...props} accessibilityLabel="" accessible={false} />;
}
