import { type FontFiles, isFacePart } from '@/platform/fonts/font-loader';

import { FONT_FILES as NATIVE_FILES } from './font-files.native';
import { FONT_FILES as WEB_FILES } from './font-files.web';
import { appFaceNames, font, type FaceChoice, fontOf } from './fonts';

describe('font', () => {
  it.each([
    ['Inter', 'medium', 'Inter_500Medium'],
    ['Poppins', 'semibold', 'Poppins_600SemiBold'],
    ['Montserrat', 'bold', 'Montserrat_700Bold'],
    // Lato has no 500 or 600 cut.
    ['Lato', 'medium', 'Lato_700Bold'],
    ['Lato', 'semibold', 'Lato_700Bold'],
  ] as const)('%s %s is %s, without a weight', (family, weight, face) => {
    expect(fontOf({ family, weight } as FaceChoice)).toEqual({ fontFamily: face });
  });

  it('names each face once', () => {
    expect(new Set(appFaceNames).size).toBe(appFaceNames.length);
    expect(font('Lato', 'bold').fontFamily).toBe(font('Lato', 'semibold').fontFamily);
  });

  it.each([
    ['phones', NATIVE_FILES],
    ['the web', WEB_FILES],
  ])('has a file on %s for exactly the faces it names', (_, files: FontFiles) => {
    const wholeFaces = Object.entries(files).flatMap(([name, file]) => (isFacePart(file) ? [] : [name]));
    expect(wholeFaces.sort()).toEqual([...appFaceNames].sort());
  });

  it("gives each of Inter's faces on the web its later parts, each drawn under the face's name", () => {
    const parts = Object.values(WEB_FILES).flatMap((file) => (isFacePart(file) ? [file] : []));
    const interFaces = appFaceNames.filter((face) => face.startsWith('Inter_'));
    expect([...new Set(parts.map((part) => part.face))].sort()).toEqual(interFaces.sort());
  });
});
