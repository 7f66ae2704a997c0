import { bundledFaceNames, font, type FontFamily, type FontWeight } from './fonts';

const families: FontFamily[] = ['Inter', 'Poppins', 'Lato', 'Montserrat'];
const weights: FontWeight[] = ['light', 'regular', 'medium', 'semibold', 'bold', 'extrabold'];

describe('font', () => {
  it.each(families.flatMap((family) => weights.map((weight) => [family, weight] as const)))(
    '%s %s names a face that useAppFonts loads, without a weight',
    (family, weight) => {
      const style = font(family, weight);
      expect(bundledFaceNames).toContain(style.fontFamily);
      expect(style.fontFamily.startsWith(`${family}_`)).toBe(true);
      expect(Object.keys(style)).toEqual(['fontFamily']);
    },
  );

  it.each([
    ['Inter', 'medium', 'Inter_500Medium'],
    ['Poppins', 'semibold', 'Poppins_600SemiBold'],
    ['Montserrat', 'extrabold', 'Montserrat_800ExtraBold'],
    ['Lato', 'semibold', 'Lato_700Bold'],
  ] as const)('%s %s is %s', (family, weight, face) => {
    expect(font(family, weight).fontFamily).toBe(face);
  });
});
