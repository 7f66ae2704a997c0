import { createToken } from '@/core/registry/service-key';
import type { PickedFile } from '@/platform/picked-files/picked-file';

export interface PhotoOptions {
  /** Image quality on the 0 to 100 scale. */
  quality: number;
}

/** The camera, for one still photo with the front camera preferred. */
export interface Camera {
  /** Answers the photo, or null when the member cancelled. */
  takeSelfie(options: PhotoOptions): Promise<PickedFile | null>;
}

export class CameraError extends Error {
  override name = 'CameraError';
}

export const CameraKey = createToken<Camera>('Camera');
