import { clockTime } from '@/app/formats/clock-time';
import { loadCatalogue } from '@/app/locales/catalogues';
import type { Language } from '@/core/i18n/languages';
import { showLanguage } from '@/core/i18n/translate';
import { lagosDateTimeText, lagosDayNumber, lagosDayStartMs, lagosIsoDateTime, lagosIsoDay } from './lagos-time';

describe('Lagos time on documents', () => {
  it.each([
    ['2024-05-01T10:05:00Z', '2024-05-01', '2024-05-01T11:05:00+01:00', '1 May 2024, 11:05 AM WAT'],
    ['2024-05-31T23:30:00Z', '2024-06-01', '2024-06-01T00:30:00+01:00', '1 Jun 2024, 12:30 AM WAT'],
    ['2024-12-31T11:00:00Z', '2024-12-31', '2024-12-31T12:00:00+01:00', '31 Dec 2024, 12:00 PM WAT'],
    ['2023-12-31T23:00:00Z', '2024-01-01', '2024-01-01T00:00:00+01:00', '1 Jan 2024, 12:00 AM WAT'],
  ])('%s reads as %s', (instant, day, iso, text) => {
    const date = new Date(instant);
    expect([lagosIsoDay(date), lagosIsoDateTime(date), lagosDateTimeText(date)]).toEqual([day, iso, text]);
  });

  it.each([
    ['1970-01-01T00:00:00Z', 0],
    ['1969-12-31T22:59:59Z', -1],
    ['1969-12-31T23:00:00Z', 0],
    ['2024-05-31T22:59:59Z', 19874],
    ['2024-05-31T23:00:00Z', 19875],
  ])('%s falls on Lagos day %i', (instant, day) => {
    expect(lagosDayNumber(new Date(instant))).toBe(day);
  });

  it.each([0, -1, 19875])('Lagos day %i begins at its first millisecond', (day) => {
    expect(lagosDayNumber(new Date(lagosDayStartMs(day)))).toBe(day);
    expect(lagosDayNumber(new Date(lagosDayStartMs(day) - 1))).toBe(day - 1);
  });

  // The platform's Intl writes US English month names for these languages: the catalogues' words are used instead.
  it.each<[Language, string, string]>([
    ['ha', '31 Dis 2024, 12:00 na yamma WAT', '9:05 na safe'],
    ['yo', '31 Ọ̀pẹ̀ 2024, 12:00 PM WAT', '9:05 AM'],
  ])('in %s takes the month and the day period from the catalogue', async (language, receipt, tile) => {
    showLanguage(language, await loadCatalogue(language));
    expect(lagosDateTimeText(new Date('2024-12-31T11:00:00Z'))).toBe(receipt);
    expect(clockTime({ date: new Date(2024, 4, 1, 9, 5), utc: false })).toBe(tile);
  });
});
