import * as SystemUI from 'expo-system-ui';

import type { RootBackground } from './root-background';
import { log } from '../core/log';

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
