import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BOOT_SPLASH_ID } from './boot-splash.web';
import { darkBrand, lightBrand } from '../themes/palette';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const read = (file: string) => readFileSync(path.join(ROOT, file));

// A WebP with an alpha channel starts with the extended header (VP8X), which carries the canvas
// size less one, in 24-bit little-endian fields.
function webpSize(file: Buffer): { width: number; height: number } | undefined {
  const isExtendedWebp = file.toString('latin1', 0, 4) === 'RIFF' && file.toString('latin1', 8, 16) === 'WEBPVP8X';
  return isExtendedWebp ? { width: file.readUIntLE(24, 3) + 1, height: file.readUIntLE(27, 3) + 1 } : undefined;
}

describe("the page's start-up splash", () => {
  const html = read('public/index.html').toString('utf8');

  it('is the element the app takes away, with the logo in it, hidden from screen readers', () => {
    expect(html).toContain(`<div id="${BOOT_SPLASH_ID}" aria-hidden="true"><img src="/splash-logo.webp" alt="Pelmo" /></div>`);
  });

  // Drawn at most 192 CSS px wide: twice that keeps it sharp at 2x, and nothing more is fetched.
  it('shows the logo as a WebP of 384 px square, under 8 KB', () => {
    const logo = read('public/splash-logo.webp');
    expect(webpSize(logo)).toEqual({ width: 384, height: 384 });
    expect(logo.length).toBeLessThan(8_000);
  });

  // The page's splash, the app's splash page and the phones' native splash are one ground: no
  // white column on a night page, nor a flash from one to the other.
  it('paints the theme’s splash ground before any script runs, by day and under a dark scheme', () => {
    const ground = (css: string) => /#boot-splash\s*\{[^}]*background-color:\s*(#[0-9a-f]{6})/i.exec(css)?.[1]?.toUpperCase();
    const night = /@media \(prefers-color-scheme: dark\)\s*\{([\s\S]*?\})\s*\}/.exec(html)?.[1] ?? '';
    const splash = JSON.parse(read('app.json').toString('utf8')).expo.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    )[1];
    expect([ground(html), lightBrand.splash, splash.backgroundColor]).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF']);
    expect(/body,\s*#boot-splash\s*\{\s*background-color:\s*(#[0-9a-f]{6})/i.exec(night)?.[1]?.toUpperCase()).toBe(darkBrand.splash);
    expect(splash.dark.backgroundColor).toBe(darkBrand.splash);
  });
});
