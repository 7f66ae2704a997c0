import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { APP_ICON_NAMES, PAPER_ICON_NAMES } from './icon-names';
import { APP_ICON_PATHS, PAPER_ICON_PATHS } from './icon-paths';

// The web draws the paths, phones the fonts: both must know the same names.
describe('icon paths', () => {
  it.each([
    ["the app's", APP_ICON_NAMES, APP_ICON_PATHS, MaterialIcons.glyphMap],
    ["Paper's", PAPER_ICON_NAMES, PAPER_ICON_PATHS, MaterialCommunityIcons.glyphMap],
  ] as const)('has an outline for each of %s icons, and only for those (else run `npm run icons`)', (_, names, paths, glyphMap) => {
    expect(Object.keys(paths).sort()).toEqual([...names].sort());
    for (const name of names) {
      expect(glyphMap).toHaveProperty([name]);
      expect(paths[name as keyof typeof paths]).toMatch(/^M[\d.\s,MLQCZ-]+$/);
    }
  });
});
