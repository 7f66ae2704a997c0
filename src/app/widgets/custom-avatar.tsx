import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { DecorativeImage } from './decorative-image';
import { PROFILE_PICTURE_LABEL } from '../texts';
import { useAppTheme } from '../themes/app-theme';
import { AppIcon } from './icons/app-icon';

export interface CustomAvatarProps {
  uri?: string;
  /** Diameter in design units. */
  size: number;
  onPress?: () => void;
  accessibilityLabel?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** Circular, cached picture on a light grey disc; a person icon when there is none. */
export function CustomAvatar({ uri, size, onPress, accessibilityLabel = t(PROFILE_PICTURE_LABEL) }: CustomAvatarProps) {
  const { brand } = useAppTheme();
  const s = useScale();
  const diameter = s.r(size);
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      // A small avatar keeps its drawn size inside a target of at least 44 by 44.
      style={onPress ? styles.target : undefined}
    >
      <View style={[styles.disc, { backgroundColor: brand.grey200, width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
        {/* A new address starts a new load. */}
        {uri ? <AvatarPicture key={uri} uri={uri} /> : <Fallback />}
      </View>
    </Pressable>
  );
}

function AvatarPicture({ uri }: { uri: string }) {
  const { brand } = useAppTheme();
  const [state, setState] = useState<LoadState>('loading');
  if (state === 'failed') return <Fallback />;
  return (
    <>
      {/* The button around it carries the name. */}
      <DecorativeImage
        testID="avatar-image"
        source={{ uri }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={styles.box}>
          <ActivityIndicator testID="avatar-loading" size="small" color={brand.grey} />
        </View>
      ) : null}
    </>
  );
}

function Fallback() {
  const { brand } = useAppTheme();
  return (
    <View style={styles.box} testID="avatar-fallback">
      <AppIcon name="person" size={30} color={brand.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disc: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
