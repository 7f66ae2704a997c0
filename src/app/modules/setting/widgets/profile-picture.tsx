import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { AVATAR_PLACEHOLDER_URI } from '@/app/widgets/avatar-placeholder';
import { CustomAvatar } from '@/app/widgets/custom-avatar';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { useScale } from '@/core/scaling';

export interface ProfilePictureProps {
  /** Diameter in design units. */
  size: number;
  /** The small badge at the lower right. */
  badge?: 'edit' | 'photo-camera';
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** The fixed profile picture, with a small badge saying what a tap does. */
export function ProfilePicture({ size, badge, onPress, accessibilityLabel }: ProfilePictureProps) {
  const theme = useAppTheme();
  const s = useScale();
  const badgeSize = s.r(Math.max(24, size * 0.3));
  return (
    <View style={styles.frame}>
      <CustomAvatar uri={AVATAR_PLACEHOLDER_URI} size={size} onPress={onPress} accessibilityLabel={accessibilityLabel} />
      {badge ? (
        <View
          pointerEvents="none"
          style={[
            styles.badge,
            {
              width: badgeSize,
              height: badgeSize,
              borderRadius: badgeSize / 2,
              backgroundColor: theme.colors.primary,
              borderColor: theme.brand.onPrimary,
            },
          ]}
        >
          <AppIcon name={badge} size={badgeSize * 0.6} color={theme.colors.onPrimary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
  },
});
