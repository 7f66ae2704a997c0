import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { APP_ICON_NAMES, PAPER_ICON_NAMES, START_ICON_NAMES } from './icon-names';
import { APP_ICON_PATHS, PAPER_ICON_PATHS } from './icon-paths';
import { START_ICON_PATHS } from './start-icon-paths';

// Both platforms draw the paths, written from the icon fonts: the fonts must know each name.
describe('icon paths', () => {
  it.each([
    ["the app's", APP_ICON_NAMES, { ...START_ICON_PATHS, ...APP_ICON_PATHS }, MaterialIcons.glyphMap],
    ["Paper's", PAPER_ICON_NAMES, PAPER_ICON_PATHS, MaterialCommunityIcons.glyphMap],
  ] as const)('has an outline for each of %s icons, and only for those (else run `npm run icons`)', (_, names, paths, glyphMap) => {
    expect(Object.keys(paths).sort()).toEqual([...names].sort());
    for (const name of names) {
      expect(glyphMap).toHaveProperty([name]);
      expect(paths[name as keyof typeof paths]).toMatch(/^M[\d.\s,MLQCZ-]+$/);
    }
  });

  it('keeps each start icon in the first page and out of the later outlines', () => {
    expect(Object.keys(START_ICON_PATHS).sort()).toEqual([...START_ICON_NAMES].sort());
    expect(Object.keys(APP_ICON_PATHS).filter((name) => name in START_ICON_PATHS)).toEqual([]);
  });
});

// Phones and the web draw only the outlines written here: an icon the code names without its
// outline would be left blank.
describe('the icons the code names', () => {
  const ROOT = path.resolve(__dirname, '..', '..', '..', '..');
  // A quoted name on a line that gives an icon: `icon: 'x'`, `icon="x"`, `closeIcon = 'x'`,
  // `iconSource = open ? 'x' : 'y'`, `<AppIcon name="x"`.
  const ICON_LINE = /\b\w*icon\w*\s*(?:=|:|\?\?)|<AppIcon\b[^>]*\bname=/i;
  const QUOTED = /['"]([a-z][a-z0-9]*(?:-[a-z0-9]+)+|[a-z]+)['"]/g;

  function iconNamesIn(dir: string, source: (file: string) => boolean): Map<string, string> {
    const named = new Map<string, string>();
    for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(source)) {
      readFileSync(path.join(dir, file), 'utf8')
        .split('\n')
        .filter((line) => ICON_LINE.test(line))
        .forEach((line) => {
          for (const [, name] of line.matchAll(QUOTED)) if (name !== undefined) named.set(name, file);
        });
    }
    return named;
  }

  it.each([
    [
      "the app's screens",
      path.join(ROOT, 'src'),
      (file: string) => /\.tsx?$/.test(file) && !/\.test\.|icon-paths|icon-names|testing\//.test(file),
      { ...START_ICON_PATHS, ...APP_ICON_PATHS },
      MaterialIcons.glyphMap,
    ],
    [
      "the date picker's (Paper's set)",
      path.join(ROOT, 'node_modules', 'react-native-paper-dates', 'lib', 'module', 'Date'),
      // The app opens the range picker (DatePickerModal), never the date field (DatePickerInput).
      (file: string) => file.endsWith('.js') && !file.startsWith('DatePickerInput'),
      PAPER_ICON_PATHS,
      MaterialCommunityIcons.glyphMap,
    ],
  ])('each of %s has its outline', (_, dir, source, paths, glyphMap) => {
    const named = [...iconNamesIn(dir, source)].filter(([name]) => name in glyphMap);
    expect(named.length).toBeGreaterThan(3);
    expect(named.filter(([name]) => !(name in paths)).map(([name, file]) => `${name} (${file})`)).toEqual([]);
  });
});
