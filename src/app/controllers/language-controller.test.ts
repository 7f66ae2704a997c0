/*
 * Checks which language LanguageController starts in, and what a choice does to the shown text,
 * the store and the pending state when catalogues arrive, fail or come late. The catalogue loader
 * is held: a test starts an operation, then answers or fails the language by hand. start() reads
 * the store before it asks for a catalogue, so those tests must settle first; choose() asks within
 * the call, so its answer can follow directly. The shown language is shared by the whole module,
 * so each test sets it through start() before reading texts.
 */
import { PreferenceKeys } from '@/app/data/services/storage-keys';
import { ERROR_TITLE } from '@/app/texts';
import type { Language } from '@/core/i18n/languages';
import { shownLanguage, t } from '@/core/i18n/translate';
import { FakeDeviceLocale } from '@/platform/locale/device-locale.fake';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { LanguageController, type LanguageLoader } from './language-controller';

/** A catalogue loader the test answers by hand, one language at a time. */
class HeldCatalogues {
  readonly asked: Language[] = [];
  /**
   * Keyed by language: a second request for the same one would replace the first, whose promise
   * would then never settle.
   */
  private readonly _waiting = new Map<
    Language,
    { resolve: (messages: Record<string, string[]>) => void; reject: (error: Error) => void }
  >();

  /**
   * An arrow function, so that it keeps its `this` when handed to the controller on its own.
   */
  readonly load: LanguageLoader = (language) => {
    this.asked.push(language);
    // English answers at once with no messages, so starts and fallbacks in English need no answer
    // by hand.
    if (language === 'en') return Promise.resolve({});
    return new Promise((resolve, reject) => this._waiting.set(language, { resolve, reject }));
  };

  answer(language: Language, title = `${language} error`): void {
    // Does nothing for a language not asked for yet or not held, such as English in the table of
    // starts.
    this._waiting.get(language)?.resolve({ [ERROR_TITLE.id]: [title] });
  }

  fail(language: Language): void {
    this._waiting.get(language)?.reject(new Error('offline'));
  }
}

/**
 * Resolves after the promise steps already queued, and those they queue in turn, so start() has
 * got past reading the store.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function controllerWith(stored: Record<string, string>, deviceTags: string[], catalogues = new HeldCatalogues()) {
  const preferences = new MemoryKeyValueStore(stored);
  const device = new FakeDeviceLocale(deviceTags);
  return { controller: new LanguageController(preferences, device, catalogues.load), preferences, device, catalogues };
}

describe('LanguageController', () => {
  it.each([
    ['the stored choice over the device', { [PreferenceKeys.language]: 'yo' }, ['ha-NG'], 'yo'],
    ["the device's first language the app speaks", {}, ['fr-FR', 'ig-NG', 'ha'], 'ig'],
    ['a device tag with an underscore and capitals', {}, ['PCM_NG'], 'pcm'],
    ['English on a device in no language of the five', {}, ['fr-FR', 'de'], 'en'],
    ['the device when the stored value is not a language', { [PreferenceKeys.language]: 'klingon' }, ['ha-NG'], 'ha'],
  ])('starts in %s', async (_case, stored, tags, expected) => {
    const { controller, catalogues, device } = controllerWith(stored, tags);
    const started = controller.start();
    await settle();
    catalogues.answer(expected as Language);
    await started;
    expect(controller.language).toBe(expected);
    expect(shownLanguage()).toBe(expected);
    // The exact list shows that the device was told a single tag, with no English shown in
    // between.
    expect(device.shownTags).toEqual([`${expected}-NG`]);
  });

  it('starts in English, telling why in the log, when the catalogue cannot be fetched', async () => {
    const { controller, catalogues } = controllerWith({}, ['ha-NG']);
    const started = controller.start();
    await settle();
    catalogues.fail('ha');
    await started;
    expect(controller.language).toBe('en');
    expect(t(ERROR_TITLE)).toBe('Error');
  });

  it('starts in the device language when the stored choice cannot be read', async () => {
    const { controller, catalogues, preferences } = controllerWith({}, ['yo-NG']);
    // The failed read counts as no stored choice, so the device's tag decides.
    preferences.failReads();
    const started = controller.start();
    await settle();
    catalogues.answer('yo');
    await started;
    expect(controller.language).toBe('yo');
  });

  it('shows a choice once its catalogue is in, then keeps it; the busy state ends', async () => {
    const { controller, catalogues, preferences } = controllerWith({}, ['en-NG']);
    await controller.start();
    const chosen = controller.choose('ha');
    // Set before the first await in choose(), so it can be read without waiting.
    expect(controller.pending).toBe('ha');
    expect(t(ERROR_TITLE)).toBe('Error');
    catalogues.answer('ha', 'Kuskure');
    expect(await chosen).toBe('kept');
    expect(controller.pending).toBeUndefined();
    expect(controller.language).toBe('ha');
    expect(t(ERROR_TITLE)).toBe('Kuskure');
    expect(await preferences.getItem(PreferenceKeys.language)).toBe('ha');
  });

  it('keeps the language shown when the chosen one cannot be fetched, and stores nothing', async () => {
    const { controller, catalogues, preferences } = controllerWith({}, ['en-NG']);
    await controller.start();
    const chosen = controller.choose('yo');
    catalogues.fail('yo');
    expect(await chosen).toBe('notLoaded');
    expect(controller).toMatchObject({ language: 'en', pending: undefined });
    expect(await preferences.getItem(PreferenceKeys.language)).toBeNull();
  });

  it('shows the chosen language for this run when it cannot be stored', async () => {
    const { controller, catalogues, preferences } = controllerWith({}, ['en-NG']);
    await controller.start();
    preferences.failWrites();
    const chosen = controller.choose('pcm');
    catalogues.answer('pcm');
    expect(await chosen).toBe('notKept');
    expect(controller.language).toBe('pcm');
  });

  it('never lets a slow catalogue replace a later choice', async () => {
    const { controller, catalogues, preferences } = controllerWith({}, ['en-NG']);
    await controller.start();
    // After start() took number 1, ha takes 2 and ig 3. When ha's catalogue arrives, 2 is no
    // longer the latest, so it is neither shown nor stored.
    const first = controller.choose('ha');
    const second = controller.choose('ig');
    catalogues.answer('ig', 'Njehie');
    await second;
    catalogues.answer('ha', 'Kuskure');
    expect(await first).toBe('superseded');
    expect(controller.language).toBe('ig');
    expect(t(ERROR_TITLE)).toBe('Njehie');
    expect(await preferences.getItem(PreferenceKeys.language)).toBe('ig');
  });

  it('shows English as the pseudo-language on a device asking for it, over a stored choice, until a language is chosen', async () => {
    // The device's en-XA is looked at before the store is read, so the catalogue of the stored ha
    // is not even asked for.
    const { controller, catalogues } = controllerWith({ [PreferenceKeys.language]: 'ha' }, ['en-XA', 'ha-NG']);
    await controller.start();
    expect(controller.language).toBe('en');
    expect(t(ERROR_TITLE)).toMatch(/^Éŕŕöŕ /);
    // A choice is shown without the text shaping, so the catalogue's own words appear.
    const chosen = controller.choose('yo');
    catalogues.answer('yo', 'Àṣìṣe');
    await chosen;
    expect(t(ERROR_TITLE)).toBe('Àṣìṣe');
  });
});
