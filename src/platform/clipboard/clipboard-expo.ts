import * as ExpoClipboard from 'expo-clipboard';

import { ClipboardError, type Clipboard } from './clipboard';

/**
 * The clipboard over expo-clipboard, on native and on the web. The web answers `false` when the
 * browser refuses the write (no permission, page not focused); that is a failure, never a copy.
 */
export class ExpoClipboardPort implements Clipboard {
  async setString(text: string): Promise<void> {
    const written = await ExpoClipboard.setStringAsync(text);
    if (!written) throw new ClipboardError('The clipboard refused the text');
  }
}
