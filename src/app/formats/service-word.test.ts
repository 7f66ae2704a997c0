/*
 * Checks how words sent by the service read in each language, through the real catalogues and word
 * tables. `showLanguage` sets the language that `serviceWord` and `durationText` read afterwards,
 * so each test calls it before expecting anything.
 */
import { loadCatalogue } from '@/app/locales/catalogues';
import type { Language } from '@/core/i18n/languages';
import { showLanguage } from '@/core/i18n/translate';
import { durationText, serviceWord } from './service-word';
import { LOAN_STATUS_WORDS, TRANSACTION_STATUS_WORDS } from './texts';

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

describe("the service's own words", () => {
  it.each<[Language, string, string, string]>([
    ['en', 'ACTIVE', 'ACTIVE', '12 months'],
    ['ha', 'ACTIVE', 'Yana aiki', 'watanni 12'],
    ['yo', ' active ', 'Ó ń lọ', 'oṣù 12'],
    ['ig', 'ACTIVE', 'Ọ na-arụ ọrụ', 'ọnwa 12'],
    ['pcm', 'Active', 'E dey run', '12 months'],
  ])('in %s show %j as %j, "12 months" as %j', async (language, sent, shown, duration) => {
    showLanguage(language, await loadCatalogue(language));
    expect(serviceWord(LOAN_STATUS_WORDS, sent)).toBe(shown);
    expect(durationText(12, 'months')).toBe(duration);
  });

  // "on hold" has no entry in the table, so Hausa falls back to `capitalised`; English takes that
  // path even for the known "pending".
  it.each<[Language, string, string]>([
    ['en', 'on hold', 'On hold'],
    ['ha', 'on hold', 'On hold'],
    ['ha', 'pending', 'Ana jira'],
    ['en', 'pending', 'Pending'],
  ])('in %s keep a word the app does not know as the service sent it: %j as %j', async (language, sent, shown) => {
    showLanguage(language, await loadCatalogue(language));
    expect(serviceWord(TRANSACTION_STATUS_WORDS, sent, capitalised)).toBe(shown);
  });

  // Pidgin's own one-form gives "1 day", where the source message would give "1 days".
  it('writes one of a unit in its language’s one-form, and an unknown unit as sent', async () => {
    showLanguage('pcm', await loadCatalogue('pcm'));
    expect([durationText(1, 'day'), durationText(3, 'fortnights')]).toEqual(['1 day', '3 fortnights']);
  });
});
