import { setupI18n, type MessageDescriptor, type Messages } from '@lingui/core';
import { observable, runInAction } from 'mobx';

import { SOURCE_LANGUAGE, type Language } from './languages';
import { PSEUDO_LANGUAGE_BUILT, pseudoText } from './pseudo-text';

export type { MessageDescriptor } from '@lingui/core';
export type MessageValues = Record<string, unknown>;

/**
 * The app's one Lingui instance. English needs no catalogue: every descriptor carries its
 * English, compiled at build time, which is what a missing id falls back to.
 */
export const i18n = setupI18n({ locale: SOURCE_LANGUAGE, messages: { [SOURCE_LANGUAGE]: {} } });

// Read by `t`, so that an observer that shows a text redraws when the language changes.
const shown = observable.box<Language>(SOURCE_LANGUAGE);
// English as the pseudo-language (development and test builds only; see pseudo-text.ts).
const pseudo = observable.box(false);

/** The text of `message` in the language shown, with `values` in its placeholders. */
export function t(message: MessageDescriptor, values?: MessageValues): string {
  shown.get();
  const text = i18n._(values === undefined ? message : { ...message, values });
  return PSEUDO_LANGUAGE_BUILT && pseudo.get() ? pseudoText(text) : text;
}

export function shownLanguage(): Language {
  return shown.get();
}

/**
 * Shows `language` from now on, in its compiled catalogue (none for English); with `asPseudo`,
 * English as the pseudo-language.
 */
export function showLanguage(language: Language, messages: Messages = {}, asPseudo = false): void {
  i18n.loadAndActivate({ locale: language, messages });
  runInAction(() => {
    shown.set(language);
    pseudo.set(asPseudo && language === SOURCE_LANGUAGE);
  });
}
