import type { DeviceLocale } from './device-locale';

/** A device whose languages the test sets; it keeps the tags the app showed. */
export class FakeDeviceLocale implements DeviceLocale {
  readonly shownTags: string[] = [];

  constructor(public tags: readonly string[] = ['en-NG']) {}

  preferredTags(): readonly string[] {
    return this.tags;
  }

  showTag(tag: string): void {
    this.shownTags.push(tag);
  }
}
