import { setupI18n, type MessageDescriptor, type Messages } from '@lingui/core';
import { observable, runInAction } from 'mobx';

import { SOURCE_LANGUAGE, type Language } from './languages';

export type { MessageDescriptor } from '@lingui/core';
export type MessageValues = Record<string, unknown>;

/**
 * The app's one Lingui instance. English needs no catalogue: every descriptor carries its
 * English, compiled at build time, which is what a missing id falls back to.
 */
export const i18n = setupI18n({ locale: SOURCE_LANGUAGE, messages: { [SOURCE_LANGUAGE]: {} } });

// Read by `t`, so that an observer that shows a text redraws when the language changes.
const shown = observable.box<Language>(SOURCE_LANGUAGE);
/** What every text shown goes through: the pseudo-language's accents and length, or nothing. */
export type TextShape = (text: string) => string;
const shape = observable.box<TextShape | undefined>(undefined, { deep: false });

/** The text of `message` in the language shown, with `values` in its placeholders. */
export function t(message: MessageDescriptor, values?: MessageValues): string {
  shown.get();
  const text = i18n._(values === undefined ? message : { ...message, values });
  const shaped = shape.get();
  return shaped ? shaped(text) : text;
}

export function shownLanguage(): Language {
  return shown.get();
}

/**
 * Shows `language` from now on, in its compiled catalogue (none for English), each text through
 * `shapeText` where given (the pseudo-language).
 */
export function showLanguage(language: Language, messages: Messages = {}, shapeText?: TextShape): void {
  i18n.loadAndActivate({ locale: language, messages });
  runInAction(() => {
    shown.set(language);
    shape.set(shapeText);
  });
}
