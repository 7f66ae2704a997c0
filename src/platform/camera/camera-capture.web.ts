import { chooseBrowserFile } from '@/platform/picked-files/browser-files';
import type { PickedFile } from '@/platform/picked-files/picked-file';
import type { Camera } from './camera';

/**
 * The browser's camera: a file input that asks for the front camera. Phone browsers open it;
 * others offer a photo from the files, and any file can be chosen there, so the caller checks
 * what it gets. Quality is the camera's own: the browser takes no setting for it.
 */
export class BrowserCamera implements Camera {
  async takeSelfie(): Promise<PickedFile | null> {
    const chosen = await chooseBrowserFile({ accept: 'image/jpeg,image/png', capture: 'user' });
    return chosen && { uri: chosen.url, name: chosen.file.name };
  }
}

export function createCamera(): Camera {
  return new BrowserCamera();
}
