import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './device-locale';
import { showPageLanguage } from './page-language';

/** The system's languages through expo-localization: the phone's settings, the browser's `navigator.languages`. */
export class ExpoDeviceLocale implements DeviceLocale {
  preferredTags(): readonly string[] {
    return getLocales().map((locale) => locale.languageTag);
  }

  showTag(tag: string): void {
    showPageLanguage(tag);
  }
}
