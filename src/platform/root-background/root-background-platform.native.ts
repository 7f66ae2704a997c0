import * as SystemUI from 'expo-system-ui';

import { log } from '@/core/log';
import type { RootBackground } from './root-background';

/** expo-system-ui's root view background; before the app has run it is the system theme's (app.json). */
export class SystemUiRootBackground implements RootBackground {
  set(colour: string): void {
    SystemUI.setBackgroundColorAsync(colour).catch((error: unknown) =>
      log.debug(`⚠️ The window background stays as it was: ${String(error)}`),
    );
  }
}

export function createRootBackground(): RootBackground {
  return new SystemUiRootBackground();
}
