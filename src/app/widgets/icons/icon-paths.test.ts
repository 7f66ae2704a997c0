import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { APP_ICON_NAMES, PAPER_ICON_NAMES, START_ICON_NAMES } from './icon-names';
import { APP_ICON_PATHS, PAPER_ICON_PATHS } from './icon-paths';
import { START_ICON_PATHS } from './start-icon-paths';

// The web draws the paths, phones the fonts: both must know the same names.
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
