import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { familyOf } from '@/app/themes/face-family';
import { faceFor } from '@/app/themes/face-for';
import { appFaceNames, interFaceOf, type FaceName } from '@/app/themes/fonts';
import { INTER_ONLY_LANGUAGES, LANGUAGE_TAGS } from '@/core/i18n/languages';
import { shownLanguage } from '@/core/i18n/translate';

const FACES: ReadonlySet<string> = new Set(appFaceNames);

/** The face a style names: the first of its family list ("Poppins_600SemiBold, Inter_600SemiBold"). */
function faceOfStyle(style: TextProps['style']): FaceName | undefined {
  const family = StyleSheet.flatten(style)?.fontFamily?.split(',')[0]?.trim();
  return family !== undefined && FACES.has(family) ? (family as FaceName) : undefined;
}

/** The characters a text draws itself; a nested text chooses its own face. */
function ownText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return Array.isArray(children) ? children.map(ownText).join('') : '';
}

/**
 * The app's one text. It draws in the style's face unless the face lacks a letter of the text
 * (a name with ɓ, ẹ or a tone in Poppins or Lato) or the language shown is drawn in Inter, and
 * then in Inter of the same weight; on phones it tells the screen reader the language.
 */
export function Text({ style, children, ...props }: TextProps) {
  const language = shownLanguage();
  const face = faceOfStyle(style);
  const chosen = face && faceFor(face, ownText(children), { interOnly: INTER_ONLY_LANGUAGES.has(language) });
  const faceStyle = chosen && chosen !== face ? [style, { fontFamily: familyOf(chosen, interFaceOf(chosen)) }] : style;
  const spoken = Platform.OS === 'web' ? {} : { accessibilityLanguage: LANGUAGE_TAGS[language] };
  return (
    <NativeText {...spoken} {...props} style={faceStyle}>
      {children}
    </NativeText>
  );
}
