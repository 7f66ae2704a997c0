import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BOOT_SPLASH_ID } from './boot-splash.web';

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
});
