import type { DeviceLocale } from './device-locale';

/** The browser's languages, and the page's `lang`, which screen readers and hyphenation follow. */
export class BrowserDeviceLocale implements DeviceLocale {
  preferredTags(): readonly string[] {
    return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  }

  showTag(tag: string): void {
    document.documentElement.lang = tag;
  }
}

export function createDeviceLocale(): DeviceLocale {
  return new BrowserDeviceLocale();
}
