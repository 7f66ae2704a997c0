// `npm run brand-images`: every logo and icon the builds carry, drawn from the one master,
// assets/source/logo.svg: its rounded ground (#ground) and the mark on it (#mark). Needs Debian's
// librsvg2-bin (rsvg-convert), pngquant, optipng and webp; run by hand when the master changes,
// never at install time. The outputs are committed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brandImages } from './lib/brand-image-set.mjs';
import { ROOT } from './lib/paths.mjs';

const master = readFileSync(path.join(ROOT, 'assets/source/logo.svg'), 'utf8');
const work = mkdtempSync(path.join(tmpdir(), 'brand-images-'));

/** Draws one SVG to a PNG of `size` px square. */
function render(svg, size, out) {
  const source = path.join(work, `${path.basename(out)}.svg`);
  writeFileSync(source, svg);
  execFileSync('rsvg-convert', ['--width', String(size), '--height', String(size), source, '--output', out]);
}

/** Writes a PNG: at most `colours` colours (pngquant), then optipng. */
function writePng({ svg, size, colours }, out) {
  const drawn = path.join(work, path.basename(out));
  render(svg, size, drawn);
  execFileSync('pngquant', ['--force', '--speed', '1', '--strip', String(colours), '--output', out, drawn]);
  execFileSync('optipng', ['-quiet', '-o7', out]);
}

function writeWebp({ svg, size }, out) {
  const drawn = path.join(work, `${path.basename(out)}.png`);
  render(svg, size, drawn);
  execFileSync('cwebp', ['-quiet', '-q', '85', '-alpha_q', '100', '-m', '6', drawn, '-o', out]);
}

try {
  for (const image of brandImages(master)) {
    const out = path.join(ROOT, image.file);
    if (image.file.endsWith('.webp')) writeWebp(image, out);
    else writePng(image, out);
    console.log(`${image.file}: ${image.size} px, ${statSync(out).size} bytes`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
