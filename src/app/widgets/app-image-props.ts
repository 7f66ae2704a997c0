import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface AppImageProps {
  /** A bundled image, or a picture at an address. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "cover" by default. */
  contentFit?: 'contain' | 'cover';
  /** Phones also keep the picture in memory; the web keeps what the browser's cache keeps. */
  cachePolicy?: 'memory-disk';
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}
