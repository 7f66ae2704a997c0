// Writes the app's font files from the faces installed with its packages (nothing downloaded):
// - the web's Inter (assets/fonts/*.woff2), from Fontsource's variable Inter, each file cut to
//   the characters of its part (src/app/themes/inter-subsets.ts) and to the weights 300 to 800;
// - the phones' faces (assets/fonts/native/<face>.ttf), each face of fonts.ts cut to the
//   characters of all those parts together, and named after the face, which the native projects
//   embed (app.json's expo-font entry).
// Run by hand after changing the parts or the faces: `npm run fonts`.
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import fontkit from '@pdf-lib/fontkit';
import prettier from 'prettier';
import subsetFont from 'subset-font';
import { FACE_CODE_POINTS } from '../src/app/themes/face-characters.ts';
import { appFaceNames } from '../src/app/themes/fonts.ts';
import { codePointsOf, INTER_PARTS } from '../src/app/themes/inter-subsets.ts';
import { withFaceName } from './lib/face-names.ts';
import { ROOT } from './lib/paths.mjs';

const WEB_SOURCES = path.join(ROOT, 'node_modules', '@fontsource-variable', 'inter', 'files');
const PHONE_SOURCES = path.join(ROOT, 'node_modules', '@expo-google-fonts');
const WEB_OUT = path.join(ROOT, 'assets', 'fonts');
const PHONE_OUT = path.join(WEB_OUT, 'native');
const DOCUMENT_OUT = path.join(WEB_OUT, 'documents');
const DOCUMENT_FACES = { 'document-regular': 'Inter_400Regular', 'document-bold': 'Inter_700Bold' };
const WEIGHTS = { wght: { min: 300, max: 800, default: 400 } };

mkdirSync(WEB_OUT, { recursive: true });
for (const part of INTER_PARTS) {
  const source = readFileSync(path.join(WEB_SOURCES, `inter-${part.source}-wght-normal.woff2`));
  const text = String.fromCodePoint(...codePointsOf(part));
  const bytes = await subsetFont(source, text, { targetFormat: 'woff2', variationAxes: WEIGHTS });
  writeFileSync(path.join(WEB_OUT, `${part.file}.woff2`), bytes);
  console.log(`assets/fonts/${part.file}.woff2: ${bytes.length} bytes`);
}

// A face dropped from fonts.ts leaves no file behind to be embedded.
rmSync(PHONE_OUT, { recursive: true, force: true });
mkdirSync(PHONE_OUT, { recursive: true });
const phoneText = String.fromCodePoint(...FACE_CODE_POINTS);
const gaps = [];
for (const face of appFaceNames) {
  // "Inter_600SemiBold" is @expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf.
  const [family, cut] = face.split('_');
  const source = readFileSync(path.join(PHONE_SOURCES, family.toLowerCase(), cut, `${face}.ttf`));
  // Phones' screens are dense enough to draw outlines without the hinting instructions.
  const subset = await subsetFont(source, phoneText, { targetFormat: 'truetype', noHinting: true });
  const bytes = withFaceName(new Uint8Array(subset), face);
  writeFileSync(path.join(PHONE_OUT, `${face}.ttf`), bytes);
  console.log(`assets/fonts/native/${face}.ttf: ${bytes.length} bytes`);
  const drawn = fontkit.create(Buffer.from(bytes));
  const lacked = FACE_CODE_POINTS.filter((codePoint) => !drawn.hasGlyphForCodePoint(codePoint));
  if (lacked.length > 0) gaps.push([face, lacked]);
}
console.log(`${readdirSync(PHONE_OUT).length} phone faces`);

mkdirSync(DOCUMENT_OUT, { recursive: true });
for (const [file, face] of Object.entries(DOCUMENT_FACES)) {
  const [family, cut] = face.split('_');
  const source = readFileSync(path.join(PHONE_SOURCES, family.toLowerCase(), cut, `${face}.ttf`));
  const bytes = await subsetFont(source, phoneText, { targetFormat: 'truetype', noHinting: true, noLayoutClosure: true });
  writeFileSync(path.join(DOCUMENT_OUT, `${file}.ttf`), bytes);
  console.log(`assets/fonts/documents/${file}.ttf: ${bytes.length} bytes`);
}

/** Code points as runs: 0x41 or [0x41, 0x5a]. */
function runs(codePoints) {
  const out = [];
  for (const codePoint of codePoints) {
    const last = out.at(-1);
    if (last !== undefined && (Array.isArray(last) ? last[1] : last) === codePoint - 1) {
      out[out.length - 1] = [Array.isArray(last) ? last[0] : last, codePoint];
    } else out.push(codePoint);
  }
  return out;
}
const hex = (codePoint) => codePoint.toString(16).toUpperCase().padStart(4, '0');
const run = (entry) => (Array.isArray(entry) ? `${hex(entry[0])}-${hex(entry[1])}` : hex(entry));
const gapLines = gaps.map(([face, lacked]) => `  ${face}: '${runs(lacked).map(run).join(' ')}',`);
const gapsFile = path.join(ROOT, 'src', 'app', 'themes', 'face-gaps.ts');
const gapsSource = `// Written by \`npm run fonts\` (scripts/fonts.mjs) from the phones' faces; do not edit.
import type { FaceName } from './fonts';

/**
 * The characters of FACE_CODE_POINTS that a phone face lacks, as hexadecimal code points and
 * ranges ("0181 0198-0199"); a face not listed lacks none.
 */
export const FACE_GAPS: Readonly<Partial<Record<FaceName, string>>> = {
${gapLines.join('\n')}
};
`;
writeFileSync(gapsFile, await prettier.format(gapsSource, { ...(await prettier.resolveConfig(gapsFile)), filepath: gapsFile }));
console.log(`src/app/themes/face-gaps.ts: ${gaps.length} faces with gaps`);
