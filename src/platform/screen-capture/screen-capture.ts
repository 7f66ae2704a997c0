import { createToken } from '@/core/registry/service-key';

/**
 * Screenshots and screen recordings of the app. A screen with a member's secrets (a PIN field,
 * identity numbers or documents) holds the refusal while it is in front; capture is allowed
 * again once every holder has let go. Neither call ever fails: a platform that cannot refuse
 * says so in the debug log.
 */
export interface ScreenCapture {
  refuse(holder: string): void;
  allow(holder: string): void;
}

export const ScreenCaptureKey = createToken<ScreenCapture>('ScreenCapture');
