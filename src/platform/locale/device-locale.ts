import { createToken } from '@/core/registry/service-key';

/** The device's languages, and where the platform has one, the language the app tells it it shows. */
export interface DeviceLocale {
  /** The languages the phone or browser is set to, most preferred first (BCP 47 tags). */
  preferredTags(): readonly string[];
  /** Tells the platform the app now speaks `tag`: the web page's `lang`, which screen readers follow. */
  showTag(tag: string): void;
}

export const DeviceLocaleKey = createToken<DeviceLocale>('DeviceLocale');
