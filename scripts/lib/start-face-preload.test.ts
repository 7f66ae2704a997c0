// The export's page asks for the start face itself: the one exported file of it, by the address
// the app's own fetch asks for, so that the fetch takes the preloaded answer.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { preloadStartFace, startFaceHref, withStartFacePreload } from './start-face-preload';

const START = 'assets/assets/fonts/inter-start.4c8e758e3e2eaea9f00312c07e4c7d48.woff2';

describe('the start face among the exported files', () => {
  it('is addressed from the site root', () => {
    expect(startFaceHref(['index.html', 'assets/assets/fonts/inter-latin-1.08b5eba2.woff2', START])).toBe(`/${START}`);
  });

  it.each([
    ['missing', ['index.html', 'assets/assets/fonts/inter-latin-1.08b5eba2.woff2']],
    ['in two files', [START, 'assets/other/inter-start.0123abcd.woff2']],
  ])('fails the export when %s', (_, files) => {
    expect(() => startFaceHref(files)).toThrow(/files of the start face/);
  });

  it('is not taken for a compressed copy or a face whose name only begins the same', () => {
    expect(() => startFaceHref([`${START}.br`, 'assets/inter-start-bold.0123abcd.woff2'])).toThrow(/0 files/);
  });
});

describe('the page with the preload', () => {
  it('asks for the face as a fetch at the end of the head, and changes nothing else', () => {
    const page = '<html><head><title>Pelmo</title></head><body><script src="/index.js" defer></script></body></html>';
    const preloaded = withStartFacePreload(page, `/${START}`);
    expect(preloaded.replace(/\s*<link rel="preload"[^>]*\/>\s*/, '')).toBe(page);
    expect(preloaded).toMatch(new RegExp(`<link rel="preload" href="/${START}" as="fetch" crossorigin="anonymous" />\\s*</head>`));
  });

  it('fails on a page without a head', () => {
    expect(() => withStartFacePreload('<body></body>', `/${START}`)).toThrow(/no <\/head>/);
  });
});

describe('an export folder', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'start-face-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('gets the preload written into its index.html', () => {
    mkdirSync(path.join(dir, path.dirname(START)), { recursive: true });
    writeFileSync(path.join(dir, START), '');
    writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>');
    preloadStartFace(dir);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(`href="/${START}" as="fetch"`);
  });
});
