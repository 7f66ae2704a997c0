import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { AppIconProps } from './app-icon-props';

/** One of the app's icons, drawn from the MaterialIcons font bundled with the app. */
export function AppIcon({ name, size, color, accessible }: AppIconProps) {
  return <MaterialIcons name={name} size={size} color={color} accessible={accessible} />;
}
