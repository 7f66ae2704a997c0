/** Phones have no page splash: their first frame is the app's own splash screen. */
export function hideBootSplash(): void {}
