import { Image, type ImageProps } from 'expo-image';

/** An image that carries no information: screen readers skip it (an empty alt on the web). */
export function DecorativeImage(props: Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible'>) {
  return <Image {...props} accessibilityLabel="" accessible={false} />;
}
