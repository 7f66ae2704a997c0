import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BOOT_SPLASH_ID } from './boot-splash.web';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const read = (file: string) => readFileSync(path.join(ROOT, file));

describe("the page's start-up splash", () => {
  const html = read('public/index.html').toString('utf8');

  it('is the element the app takes away, with the logo in it, hidden from screen readers', () => {
    expect(html).toContain(`<div id="${BOOT_SPLASH_ID}" aria-hidden="true"><img src="/splash-logo.png" alt="Pelmo" /></div>`);
  });

  it("shows the phones' splash logo, byte for byte, a file of under 20 KB", () => {
    const logo = read('public/splash-logo.png');
    expect(logo.equals(read('assets/images/logo-1.png'))).toBe(true);
    expect(logo.length).toBeLessThan(20_000);
  });
});
