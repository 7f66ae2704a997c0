/*
 * Draws the app's text in different faces and languages and reads back the font family that
 * reached the native text. It also checks the language tag handed to the screen reader.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Language } from '@/core/i18n/languages';
import { showLanguage } from '@/core/i18n/translate';
import { Text } from './text';

/**
 * The style may be a nested list, so it is flattened first; the last `fontFamily` in it wins.
 */
const drawnFace = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe("the app's Text", () => {
  // Each row gives the face asked for, the text, the language shown and the face expected. An
  // empty face names none, so it comes back untouched even in Hausa.
  it.each<[string, string, Language, string | undefined]>([
    ['Poppins_600SemiBold', 'Welcome back', 'en', 'Poppins_600SemiBold'],
    ['Poppins_600SemiBold', 'Ọládipọ̀ Ƙaɗan', 'en', 'Inter_600SemiBold'],
    ['Poppins_600SemiBold', 'Welcome back', 'pcm', 'Poppins_600SemiBold'],
    ['Lato_700Bold', 'Ụzọ', 'pcm', 'Inter_700Bold'],
    ['Poppins_600SemiBold', 'Barka da dawowa', 'ha', 'Inter_600SemiBold'],
    ['Montserrat_700Bold', 'Ẹ káàbọ̀', 'yo', 'Inter_700Bold'],
    ['Lato_400Regular', 'Nnọọ', 'ig', 'Inter_400Regular'],
    ['Inter_500Medium', 'Ọládipọ̀', 'ig', 'Inter_500Medium'],
    ['', 'No face named', 'ha', ''],
  ])('a %s style draws %j in %s in %s', (face, text, language, drawn) => {
    // Set before drawing, since the text reads the shown language as it renders.
    showLanguage(language);
    render(<Text style={[{ fontSize: 14 }, { fontFamily: face }]}>{text}</Text>);
    expect(drawnFace(text)).toBe(drawn);
  });

  it('tells the phone’s screen reader the language shown', () => {
    showLanguage('yo');
    render(<Text>Ẹ káàbọ̀</Text>);
    expect(screen.getByText('Ẹ káàbọ̀').props.accessibilityLanguage).toBe('yo-NG');
  });
});
