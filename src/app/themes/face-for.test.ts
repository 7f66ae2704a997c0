/*
 * Pins down both ways a text gets Inter's letters: faceFor swaps the face of the whole text, while
 * the web's familyOf lists Inter behind the face. The web variant is imported by its full file
 * name, so its list is tested whichever platform the tests resolve.
 */
import { familyOf } from './face-family.web';
import { faceFor } from './face-for';
import type { FaceName } from './fonts';

describe('faceFor', () => {
  it.each<[string, FaceName, string, boolean, FaceName]>([
    ['an English text in its own face', 'Poppins_600SemiBold', 'Transfer to Ade', false, 'Poppins_600SemiBold'],
    ['Latin-1 letters the face has', 'Lato_400Regular', 'Café Zoë', false, 'Lato_400Regular'],
    ['a Yoruba name in Inter of the same weight', 'Poppins_600SemiBold', 'Ọládipọ̀', false, 'Inter_600SemiBold'],
    ['a Hausa hooked letter', 'Lato_700Bold', 'Kuɗin makaranta', false, 'Inter_700Bold'],
    ['a decomposed tone mark', 'Poppins_400Regular', 'Ade\u0301', false, 'Inter_400Regular'],
    ['the naira sign', 'Poppins_500Medium', '₦5,000', false, 'Inter_500Medium'],
    ['a letter only Lato lacks', 'Lato_400Regular', 'Ā', false, 'Inter_400Regular'],
    ['a face that lacks none', 'Montserrat_700Bold', 'Ƙaɗan', false, 'Montserrat_700Bold'],
    ['any text in a language drawn in Inter', 'Montserrat_700Bold', 'Sannu', true, 'Inter_700Bold'],
    ["Inter's faces themselves", 'Inter_800ExtraBold', 'Ọ', true, 'Inter_800ExtraBold'],
  ])('draws %s', (_case, face, text, interOnly, expected) => {
    // One gap character is enough: in "₦5,000" the naira sign matches the gap pattern of
    // Poppins_500Medium, so the digits move to Inter_500Medium with it.
    expect(faceFor(face, text, { interOnly })).toBe(expected);
  });
});

describe('familyOf', () => {
  it("names Inter's face of the same weight behind another face on the web", () => {
    expect(familyOf('Poppins_600SemiBold', 'Inter_600SemiBold')).toBe('Poppins_600SemiBold, Inter_600SemiBold');
    // Inter's own faces are their own fallback, so the name stands once.
    expect(familyOf('Inter_600SemiBold', 'Inter_600SemiBold')).toBe('Inter_600SemiBold');
  });
});
