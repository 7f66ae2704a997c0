/*
 * Exercises the language page with a real LanguageController whose catalogue loader fails for
 * Igbo. The bottom navigation is rendered beside the page, so the tests can see that a choice also
 * changes text outside it. They cover the list and its tick, a successful switch, and a failed one
 * that leaves the language as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LanguageController } from '@/app/controllers/language-controller';
import { PreferenceKeys } from '@/app/data/services/storage-keys';
import { loadCatalogue } from '@/app/locales/catalogues';
import { CustomBottomNav } from '@/app/widgets/custom-bottom-nav';
import { registry } from '@/core/registry/registry';
import { shownMessages } from '@test/messages';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { LanguageView } from './language-view';

/**
 * Wrapped in act so that state changes made while waiting are rendered before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * The order matters: the first test compares the whole list of radio labels with this one.
 */
const NAMES = ['English', 'Naijá (Pidgin)', 'Hausa', 'Yorùbá', 'Asụsụ Igbo'];

describe('the language page', () => {
  let app: TestServices;

  async function open(stored?: string) {
    app = installTestServices({ route: '/language', preferences: stored ? { [PreferenceKeys.language]: stored } : {} });
    // Igbo's catalogue cannot be fetched; the others are the real ones.
    const load = (language: Parameters<typeof loadCatalogue>[0]) =>
      language === 'ig' ? Promise.reject(new Error('offline')) : loadCatalogue(language);
    const controller = registry.put(LanguageController, new LanguageController(app.preferences, app.locale, load), { permanent: true });
    // Awaited before rendering, so the stored language is already in place on the first render and
    // the tests need no extra wait.
    await controller.start();
    renderWithProviders(
      <>
        <LanguageView />
        <CustomBottomNav currentIndex={4} />
      </>,
    );
    return controller;
  }

  // Returns every ticked name, not just the first, so a check against one name also proves that no
  // other is ticked.
  const ticked = () => NAMES.filter((name) => screen.queryByRole('radio', { name, checked: true }));

  it('lists each language in its own name with the one shown ticked', async () => {
    await open('yo');
    expect(screen.getAllByRole('radio').map((choice) => choice.props.accessibilityLabel)).toEqual(NAMES);
    expect(ticked()).toEqual(['Yorùbá']);
    expect(screen.getByRole('header', { name: 'Èdè àti agbègbè' })).toBeTruthy();
  });

  it('turns the open screens into the chosen language at once and keeps the choice', async () => {
    await open();
    // With nothing stored the page opens in English, which gives the later Hausa texts something
    // to differ from.
    expect(screen.getByRole('header', { name: 'Language & Region' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Hausa' }));
    await settle();

    expect(ticked()).toEqual(['Hausa']);
    expect(screen.getByRole('header', { name: 'Harshe da yanki' })).toBeTruthy();
    // This button belongs to the bottom navigation: "Settings" before the tap, "Saituna" after it.
    expect(screen.getByRole('button', { name: 'Saituna' })).toBeTruthy();
    expect(app.locale.shownTags).toContain('ha-NG');
    expect(await app.preferences.getItem(PreferenceKeys.language)).toBe('ha');
  });

  it('says so in the language shown when a catalogue cannot be fetched, and keeps that language', async () => {
    await open('ha');
    fireEvent.press(screen.getByRole('radio', { name: 'Asụsụ Igbo' }));
    await settle();
    expect(ticked()).toEqual(['Hausa']);
    // The error is in Hausa, the language still shown, because the Igbo texts never arrived.
    expect(shownMessages()).toEqual([
      { title: 'Kuskure', message: 'Ba a iya loda wannan harshe ba. Ku duba haɗin intanet ɗinku ku sake gwadawa.' },
    ]);
  });
});
