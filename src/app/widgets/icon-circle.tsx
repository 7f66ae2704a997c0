import { View } from 'react-native';

import { useScale } from '@/core/scaling';
import { withOpacity } from '../utils/color';
import { AppIcon } from './icons/app-icon';
import type { IconName } from './icons/icon-names';

export interface IconCircleProps {
  icon: IconName;
  /** The icon's colour; the disc is a light tint of `tint`, or of the icon's colour. */
  color: string;
  tint?: string;
}

const DIAMETER = 44;

/** An icon on a light disc, at the left of a card. */
export function IconCircle({ icon, color, tint = color }: IconCircleProps) {
  const s = useScale();
  const size = s.w(DIAMETER);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: withOpacity(tint, 0.12),
      }}
    >
      <AppIcon name={icon} size={s.sp(22)} color={color} />
    </View>
  );
}
