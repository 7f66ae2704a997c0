import type { IconName } from './icon-names';

export interface AppIconProps {
  name: IconName;
  /** Width and height, in logical pixels. */
  size: number;
  color: string;
  /** False keeps it out of the accessibility tree (it is never announced on the web). */
  accessible?: boolean;
}
