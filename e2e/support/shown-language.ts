// The walks and helpers find controls and texts by their English. To run them over the app in
// another language, `inLanguage` hands them a page whose getByText, getByRole, getByLabel and
// getByPlaceholder look for what that language shows instead: each English text is matched
// against the English catalogue (its placeholders taken from the text) and sought as the
// language's translation, or as it is, since names, figures and the service's own messages are
// never translated.
import type { Page } from 'playwright-core';
import { pseudoText } from '@/core/i18n/pseudo-text';
import { readPoCatalogue } from '@test/catalogue-texts';

/** A language the app is walked in: one of the catalogues', or the pseudo-language. */
export type WalkLanguage = 'pseudo' | 'pcm' | 'ha' | 'yo' | 'ig';

/** The browser language a walk's context starts with: the app follows it on a first start. */
export const BROWSER_LOCALES: Record<WalkLanguage, string> = { pseudo: 'en-XA', pcm: 'pcm-NG', ha: 'ha-NG', yo: 'yo-NG', ig: 'ig-NG' };

type Text = string | RegExp;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface Entry {
  /** The English with each placeholder a named group. */
  english: RegExp;
  /** The same up to its first placeholder, for a text sought by its start. */
  start: string;
  translation: string;
}

function entriesOf(language: string): Entry[] {
  const english = readPoCatalogue('en');
  const translated = readPoCatalogue(language);
  return Object.entries(english).flatMap(([id, message]) => {
    const translation = translated[id];
    // Plurals and choices are matched by their English only, which the walks never ask for.
    if (!message || !translation || /\{\w+, (plural|select)/.test(message)) return [];
    const source = message
      .split(/(\{\w+\})/)
      .map((piece) => (/^\{\w+\}$/.test(piece) ? `(?<${piece.slice(1, -1)}>.+?)` : escape(piece)))
      .join('');
    return [{ english: new RegExp(`^${source}$`), start: message.split('{')[0] ?? '', translation }];
  });
}

function filled(translation: string, values: Record<string, string>): string {
  return translation.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

function accented(text: string): string {
  return [...text].map((char) => (/[A-Za-z]/.test(char) ? ([...pseudoText(char)][0] ?? char) : char)).join('');
}

/** What the language shows for an English text: the alternatives as regular-expression sources. */
function shownAlternatives(language: WalkLanguage, entries: Entry[], english: string): string[] {
  if (language === 'pseudo') return [`${escape(accented(english))}(?: [^\\n]*)?`];
  return entries.flatMap(({ english: pattern, translation }) => {
    const match = pattern.exec(english);
    return match ? [escape(filled(translation, match.groups ?? {}))] : [];
  });
}

/** What the language shows for the start of an English text ("Date range, "). */
function shownStarts(language: WalkLanguage, entries: Entry[], start: string): string[] {
  if (language === 'pseudo') return [escape(accented(start))];
  return entries
    .filter((entry) => entry.start !== '' && entry.start.startsWith(start))
    .map((entry) => escape(entry.translation.split('{')[0] ?? ''));
}

function translator(language: WalkLanguage): (text: Text, exact: boolean) => Text {
  const entries = language === 'pseudo' ? [] : entriesOf(language);
  return (text, exact) => {
    if (typeof text === 'string') {
      const alternatives = [escape(text), ...shownAlternatives(language, entries, text)];
      return new RegExp(exact ? `^(?:${alternatives.join('|')})$` : alternatives.join('|'), exact ? '' : 'i');
    }
    // A pattern of whole texts and starts ("^Updated |^These balances could not be updated$").
    const alternatives = text.source.split('|').flatMap((branch) => {
      // A branch that is more than a text and its anchors (`\d+`, a class) is sought as it is.
      if (/\\[A-Za-z]|[[\]()*+?{}]/.test(branch.replace(/^\^|\$$/g, ''))) return [branch];
      const whole = branch.startsWith('^') && branch.endsWith('$');
      const english = branch.replace(/^\^|\$$/g, '').replace(/\\(.)/g, '$1');
      const shown = whole ? shownAlternatives(language, entries, english) : shownStarts(language, entries, english);
      return [branch, ...shown.map((source) => (whole ? `^${source}$` : `^${source}`))];
    });
    return new RegExp(alternatives.join('|'), text.flags);
  };
}

type Options = { exact?: boolean; name?: Text } & Record<string, unknown>;

/** `page` as the walks see it when the app speaks `language`. */
export function inLanguage(page: Page, language: WalkLanguage): Page {
  const shown = translator(language);
  const byText =
    (method: 'getByText' | 'getByLabel' | 'getByPlaceholder') =>
    (text: Text, options: Options = {}) =>
      page[method](shown(text, options.exact === true), { ...options, exact: false });
  const wrapped: Partial<Page> = {
    getByText: byText('getByText'),
    getByLabel: byText('getByLabel'),
    getByPlaceholder: byText('getByPlaceholder'),
    getByRole: (role: Parameters<Page['getByRole']>[0], options: Options = {}) =>
      page.getByRole(
        role,
        options.name === undefined ? options : { ...options, name: shown(options.name, options.exact === true), exact: false },
      ),
  };
  return new Proxy(page, {
    get(target, property) {
      if (typeof property === 'string' && property in wrapped) return wrapped[property as keyof Page];
      const value: unknown = Reflect.get(target, property);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}
