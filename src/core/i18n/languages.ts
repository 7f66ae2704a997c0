/** The languages the app speaks; English is the source every other catalogue translates. */
export const LANGUAGES = ['en', 'pcm', 'ha', 'yo', 'ig'] as const;

export type Language = (typeof LANGUAGES)[number];

export const SOURCE_LANGUAGE: Language = 'en';

/** Each language in its own name, as the choice lists it: never translated. */
export const LANGUAGE_NAMES: Record<Language, string> = {
  en: 'English',
  pcm: 'Naijá (Pidgin)',
  ha: 'Hausa',
  yo: 'Yorùbá',
  ig: 'Asụsụ Igbo',
};

/** The languages whose letters Poppins, Lato and Montserrat lack throughout: drawn in Inter. */
export const INTER_ONLY_LANGUAGES: ReadonlySet<Language> = new Set(['ha', 'yo', 'ig']);

/** The tag screen readers and the page's `lang` read: each as spoken in Nigeria. */
export const LANGUAGE_TAGS: Record<Language, string> = {
  en: 'en-NG',
  pcm: 'pcm-NG',
  ha: 'ha-NG',
  yo: 'yo-NG',
  ig: 'ig-NG',
};

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** The first of the device's languages (BCP 47 tags, most preferred first) the app speaks. */
export function languageOfDevice(tags: readonly string[]): Language | undefined {
  for (const tag of tags) {
    const code = tag.toLowerCase().split(/[-_]/)[0];
    if (isLanguage(code)) return code;
  }
  return undefined;
}
