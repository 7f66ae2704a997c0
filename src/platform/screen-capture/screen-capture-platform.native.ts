import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { log } from '@/core/log';
import type { ScreenCapture } from './screen-capture';

/**
 * expo-screen-capture, which counts its holders itself. Android sets FLAG_SECURE on the window
 * while any holds it: no screenshot, no recording, and a blank recents thumbnail on the versions
 * where the recents screenshot cannot be switched off. iOS hides the app from recordings and
 * screenshots.
 */
export class ExpoScreenCapture implements ScreenCapture {
  refuse(holder: string): void {
    preventScreenCaptureAsync(holder).catch((error: unknown) => log.debug(`⚠️ Screen capture stays allowed: ${String(error)}`));
  }

  allow(holder: string): void {
    allowScreenCaptureAsync(holder).catch((error: unknown) => log.debug(`⚠️ Screen capture stays refused: ${String(error)}`));
  }
}

export function createScreenCapture(): ScreenCapture {
  return new ExpoScreenCapture();
}
