/** The start-up splash that public/index.html paints before any script runs. */
export const BOOT_SPLASH_ID = 'boot-splash';

/** Takes the page's start-up splash away; the app's own screens are drawn from here on. */
export function hideBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
