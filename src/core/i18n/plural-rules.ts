import { LANGUAGES, type Language } from './languages';

// Each language's CLDR plural rules, for a platform that lacks them (Hermes has no
// `Intl.PluralRules`; a browser's data may lack Pidgin).
const RULES: Record<Language, () => Promise<unknown>> = {
  en: () => import('@formatjs/intl-pluralrules/locale-data/en.js'),
  pcm: () => import('@formatjs/intl-pluralrules/locale-data/pcm.js'),
  ha: () => import('@formatjs/intl-pluralrules/locale-data/ha.js'),
  yo: () => import('@formatjs/intl-pluralrules/locale-data/yo.js'),
  ig: () => import('@formatjs/intl-pluralrules/locale-data/ig.js'),
};

/** Whether the platform's own `Intl.PluralRules` knows `language`. */
export function platformKnowsPluralRules(language: Language, intl: typeof Intl = Intl): boolean {
  return typeof intl.PluralRules === 'function' && intl.PluralRules.supportedLocalesOf([language]).length > 0;
}

let polyfilled: Promise<void> | undefined;

/**
 * Makes sure plural messages can be formatted in `language`. Only where the platform's rules
 * lack it is the polyfill loaded, and then with all five languages, since it replaces the
 * platform's rules whole.
 */
export function ensurePluralRules(language: Language): Promise<void> {
  if (polyfilled) return polyfilled;
  if (platformKnowsPluralRules(language)) return Promise.resolve();
  polyfilled = import('@formatjs/intl-pluralrules/polyfill-force.js')
    .then(() => Promise.all(LANGUAGES.map((each) => RULES[each]())))
    .then(() => undefined);
  return polyfilled;
}
