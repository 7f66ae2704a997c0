/** Phones have no page splash: their first frame is the app's own splash screen. */
export function hideBootSplash(): void {}

/** Phones' native splash takes its night colour from the system's scheme by itself. */
export function paintBootSplash(_colour: string): void {}
