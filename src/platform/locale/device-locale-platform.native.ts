import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './device-locale';

/** The phone's languages through expo-localization; each text names its own language for the screen reader. */
export class ExpoDeviceLocale implements DeviceLocale {
  preferredTags(): readonly string[] {
    return getLocales().map((locale) => locale.languageTag);
  }

  showTag(_tag: string): void {}
}

export function createDeviceLocale(): DeviceLocale {
  return new ExpoDeviceLocale();
}
