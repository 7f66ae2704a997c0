import type { PickedFile } from '@/platform/picked-files/picked-file';
import type { Camera, PhotoOptions } from './camera';

/** A camera for tests: answers `next` (a photo, null for a cancel, or an Error to throw). */
export class FakeCamera implements Camera {
  next: PickedFile | null | Error = null;
  readonly requests: PhotoOptions[] = [];

  async takeSelfie(options: PhotoOptions): Promise<PickedFile | null> {
    this.requests.push(options);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
