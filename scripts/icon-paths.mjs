// Writes src/app/widgets/icons/start-icon-paths.ts and icon-paths.ts: the outlines of the icons
// the app draws, read from the icon fonts that phones use, as SVG paths in a 24 by 24 box (the
// font's em square). The start icons ship with the first page; the rest load on first use.
// Usage: npm run icons (after adding a name to icon-names.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
// The package is CommonJS: its functions come as members of the default export.
import opentype from 'opentype.js';
import { APP_ICON_NAMES, PAPER_ICON_NAMES, START_ICON_NAMES } from '../src/app/widgets/icons/icon-names.ts';
import { ROOT } from './lib/paths.mjs';

const ICONS_DIR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const OUTPUT_DIR = path.join(ROOT, 'src', 'app', 'widgets', 'icons');
const BOX = 24;

function readFont(name) {
  const bytes = readFileSync(path.join(ICONS_DIR, 'Fonts', `${name}.ttf`));
  // eslint-disable-next-line import/no-named-as-default-member
  const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const glyphMap = JSON.parse(readFileSync(path.join(ICONS_DIR, 'glyphmaps', `${name}.json`), 'utf8'));
  return { font, glyphMap };
}

/** Each name's outline, its em square scaled to the box, with the font's top at y = 0. */
function outlines(fontName, names) {
  const { font, glyphMap } = readFont(fontName);
  const baseline = (font.ascender / font.unitsPerEm) * BOX;
  return names.map((name) => {
    const codePoint = glyphMap[name];
    if (codePoint === undefined) throw new Error(`${fontName} has no icon named "${name}"`);
    const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
    const d = glyph.getPath(0, baseline, BOX).toPathData(2);
    if (d === '') throw new Error(`${fontName} draws nothing for "${name}"`);
    return [name, d];
  });
}

function table(entries) {
  return entries.map(([name, d]) => `  '${name}': '${d}',`).join('\n');
}

const HEADER = `// Written by \`npm run icons\` (scripts/icon-paths.mjs) from the icon fonts of
// @expo/vector-icons; do not edit. Paths are in a ${BOX} by ${BOX} box.`;

const laterNames = APP_ICON_NAMES.filter((name) => !START_ICON_NAMES.includes(name));
const files = {
  'start-icon-paths.ts': `${HEADER}
import type { StartIconName } from './icon-names';

/** The MaterialIcons glyphs of the first screens. */
export const START_ICON_PATHS: Readonly<Record<StartIconName, string>> = {
${table(outlines('MaterialIcons', START_ICON_NAMES))}
};
`,
  'icon-paths.ts': `${HEADER}
import type { LaterIconName } from './icon-names';

/** The app's other MaterialIcons glyphs. */
export const APP_ICON_PATHS: Readonly<Record<LaterIconName, string>> = {
${table(outlines('MaterialIcons', laterNames))}
};

/** The MaterialCommunityIcons glyphs that Paper's controls draw. */
export const PAPER_ICON_PATHS: Readonly<Record<string, string>> = {
${table(outlines('MaterialCommunityIcons', PAPER_ICON_NAMES))}
};
`,
};
for (const [name, source] of Object.entries(files)) writeFileSync(path.join(OUTPUT_DIR, name), source);
console.log(`Wrote ${Object.keys(files).join(' and ')}: ${APP_ICON_NAMES.length} + ${PAPER_ICON_NAMES.length} icons`);
