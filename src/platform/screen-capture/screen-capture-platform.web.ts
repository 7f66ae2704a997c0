import type { ScreenCapture } from './screen-capture';

/**
 * A page cannot keep the browser or the system from capturing it: there is nothing to refuse.
 * The member's secrets on the web are guarded by the page itself (nothing cached, the lock).
 */
export class BrowserScreenCapture implements ScreenCapture {
  refuse(): void {}

  allow(): void {}
}

export function createScreenCapture(): ScreenCapture {
  return new BrowserScreenCapture();
}
