import { createToken } from '@/core/registry/service-key';

/**
 * The colour of the window behind the app's views, seen for a moment while a screen opens or the
 * keyboard moves: it follows the theme, so the night theme never flashes white.
 */
export interface RootBackground {
  set(colour: string): void;
}

export const RootBackgroundKey = createToken<RootBackground>('RootBackground');
