/** The start-up splash that public/index.html paints before any script runs. */
export const BOOT_SPLASH_ID = 'boot-splash';

/** Takes the page's start-up splash away; the app's own screens are drawn from here on. */
export function hideBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}

/**
 * Gives the page's splash the ground of the theme shown. The page itself follows the system's
 * scheme before any script runs; a member's own choice of theme is known only once the app has
 * read it.
 */
export function paintBootSplash(colour: string): void {
  const splash = document.getElementById(BOOT_SPLASH_ID);
  if (splash) splash.style.backgroundColor = colour;
}
