/*
 * Runs the catalogue checker on small hand-made catalogues, then on the ones the app's own reader
 * returns. The Hausa catalogue here is valid against the English one, so a failing case spreads
 * it, breaks one entry and expects the line that names the break. The table of plural cases the
 * checker relies on is itself compared with Intl.
 */
import { LANGUAGES } from '@/core/i18n/languages';

import { catalogueProblems, PLURAL_CASES } from './catalogue-check';
import { readPoCatalogue } from './po-catalogues';

/**
 * Between them the four texts hold a plain argument, a plural, a plural with an exact `=0` match
 * and a pair of numbered tags, which the checker collects in different ways.
 */
const ENGLISH = {
  'home.greeting': 'Hi, {name}',
  'charts.monthsLabel': '{months, plural, one {# month} other {# months}}',
  'home.bell': '{unread, plural, =0 {Notifications} one {Notifications, # unread} other {Notifications, # unread}}',
  'auth.signUp': "Don't have an account? <0>Sign Up</0>",
};
const HAUSA = {
  'home.greeting': 'Sannu, {name}',
  'charts.monthsLabel': '{months, plural, one {wata #} other {watanni #}}',
  'home.bell': '{unread, plural, =0 {Sanarwa} one {Sanarwa, # ba a karanta ba} other {Sanarwa, # ba a karanta ba}}',
  'auth.signUp': 'Ba ku da asusu? <0>Yi rajista</0>',
};

describe('catalogueProblems', () => {
  it('passes catalogues that hold every text with the English placeholders and their plural cases', () => {
    // The Yoruba plurals keep `=0` beside `other`: exact matches are filtered out before the cases
    // are compared, so only `other` counts.
    expect(
      catalogueProblems(ENGLISH, {
        ha: HAUSA,
        yo: {
          ...HAUSA,
          'charts.monthsLabel': '{months, plural, other {oṣù #}}',
          'home.bell': '{unread, plural, =0 {Ìfitónilétí} other {#}}',
        },
      }),
    ).toEqual([]);
  });

  it.each([
    ['a text left out', { ...HAUSA, 'home.greeting': '' }, 'ha home.greeting: missing'],
    ['an entry no text uses', { ...HAUSA, 'home.gone': 'Barka' }, 'ha home.gone: not used by the app'],
    [
      'a placeholder renamed',
      { ...HAUSA, 'home.greeting': 'Sannu, {suna}' },
      'ha home.greeting: placeholders suna where the English has name',
    ],
    [
      'a tag dropped',
      { ...HAUSA, 'auth.signUp': 'Ba ku da asusu? Yi rajista' },
      'ha auth.signUp: placeholders  where the English has </0> <0>',
    ],
    [
      'a plural case the language lacks',
      { ...HAUSA, 'charts.monthsLabel': '{months, plural, other {watanni #}}' },
      'ha charts.monthsLabel: plural cases other where ha has one other',
    ],
    ['a text that does not parse', { ...HAUSA, 'home.greeting': 'Sannu, {name' }, 'ha home.greeting: not an ICU message'],
  ])('names %s', (_case, hausa, problem) => {
    // Matching a part of the output leaves out the parser's own error text, which follows "not an
    // ICU message" in brackets. The dropped tag leaves an empty list, hence the two spaces after
    // "placeholders" in its expected line.
    expect(catalogueProblems(ENGLISH, { ha: hausa }).join('\n')).toContain(problem);
  });

  it("refuses a Yoruba plural with English's cases, since Yoruba has only other", () => {
    // The Hausa texts have the right placeholders, so the plural cases are all that is left to
    // report, in the order of the catalogue's entries.
    expect(catalogueProblems(ENGLISH, { yo: HAUSA })).toEqual([
      'yo charts.monthsLabel: plural cases one other where yo has other',
      'yo home.bell: plural cases one other where yo has other',
    ]);
  });

  it.each(LANGUAGES)('knows the CLDR plural cases of %s as the platform does', (language) => {
    // Both lists are copied and sorted because only membership matters. A language absent from the
    // table gives an empty list, which fails here.
    expect([...(PLURAL_CASES[language] ?? [])].sort()).toEqual(
      [...new Intl.PluralRules(language).resolvedOptions().pluralCategories].sort(),
    );
  });
});

describe("the app's catalogues", () => {
  it('hold every text in every language, with the English placeholders and each language’s plural cases', () => {
    const english = readPoCatalogue('en');
    // English is left out because the checker adds the source under its own language code.
    const others = Object.fromEntries(
      LANGUAGES.filter((language) => language !== 'en').map((language) => [language, readPoCatalogue(language)]),
    );
    // Empty catalogues on both sides would yield no problems, so a read that finds nothing has to
    // fail here.
    expect(Object.keys(english).length).toBeGreaterThan(0);
    expect(catalogueProblems(english, others)).toEqual([]);
  });
});
