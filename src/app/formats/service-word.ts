import { SOURCE_LANGUAGE } from '@/core/i18n/languages';
import { shownLanguage, t, type MessageDescriptor } from '@/core/i18n/translate';
import { DURATION_UNIT_WORDS } from './texts';

export type ServiceWords = Readonly<Record<string, MessageDescriptor>>;

/**
 * A word the service sends (a status, a type, a unit) as the member reads it: in English as it
 * comes (`asSent` gives the screen's form of it), in another language its message when it is a
 * word the app knows, and as it comes otherwise, since a word the app has never seen is still
 * the service's answer.
 */
export function serviceWord(words: ServiceWords, sent: string, asSent: (word: string) => string = (word) => word): string {
  const known = words[sent.trim().toLowerCase()];
  return known && shownLanguage() !== SOURCE_LANGUAGE ? t(known) : asSent(sent);
}

/** "12 months": the count and the service's unit, in the language shown where the unit is known. */
export function durationText(count: number | string, unit: string): string {
  const known = DURATION_UNIT_WORDS[unit.trim().toLowerCase().replace(/s$/, '') as keyof typeof DURATION_UNIT_WORDS];
  return known && shownLanguage() !== SOURCE_LANGUAGE ? t(known, { count: Number(count) }) : `${count} ${unit}`;
}
