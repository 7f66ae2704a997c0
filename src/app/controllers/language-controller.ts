import { makeAutoObservable, runInAction } from 'mobx';

import { PreferenceKeys } from '@/app/data/services/storage-keys';
import { loadCatalogue } from '@/app/locales/catalogues';
import type { Lifecycle } from '@/core/controller';
import { isLanguage, LANGUAGE_TAGS, languageOfDevice, SOURCE_LANGUAGE, type Language } from '@/core/i18n/languages';
import { ensurePluralRules } from '@/core/i18n/plural-rules';
import { asksForPseudoLanguage } from '@/core/i18n/pseudo-language';
import { showLanguage, type TextShape } from '@/core/i18n/translate';
import { log } from '@/core/log';
import type { DeviceLocale } from '@/platform/locale/device-locale';
import type { KeyValueStore } from '@/platform/stores/key-value-store';

export type LanguageLoader = (language: Language) => Promise<Parameters<typeof showLanguage>[1]>;

/** What a choice came to: shown and kept, shown for this run only, not shown, or overtaken by a later one. */
export type LanguageChoice = 'kept' | 'notKept' | 'notLoaded' | 'superseded';

/**
 * The language the app speaks, per device (the preference store; neither Sign Out nor a
 * session's end removes it): the member's choice, else on the first start the device's
 * language when it is one of the five, else English. A choice shows at once on every screen.
 */
export class LanguageController implements Lifecycle {
  language: Language = SOURCE_LANGUAGE;
  /** The language whose catalogue is on its way, while the member waits for it. */
  pending: Language | undefined = undefined;

  // Each choice outranks the ones before it, so a slow catalogue never replaces a later choice.
  private _choices = 0;

  constructor(
    private readonly _preferences: KeyValueStore,
    private readonly _device: DeviceLocale,
    private readonly _load: LanguageLoader = loadCatalogue,
  ) {
    makeAutoObservable<LanguageController, '_preferences' | '_device' | '_load' | '_choices'>(this, {
      _preferences: false,
      _device: false,
      _load: false,
      _choices: false,
      onInit: false,
      onReady: false,
      onClose: false,
      start: false,
      choose: false,
    });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /**
   * Shows the stored or the device's language; English when neither can be had; the pseudo-language
   * where the build has it and the device asks for it. Never rejects.
   */
  async start(): Promise<void> {
    if (asksForPseudoLanguage(this._device.preferredTags())) {
      const choice = ++this._choices;
      const shown = await import('@/core/i18n/pseudo-text')
        .then(({ pseudoText }) => this._show(SOURCE_LANGUAGE, choice, pseudoText))
        .catch(() => false);
      if (shown) return;
    }
    const language = (await this._stored()) ?? languageOfDevice(this._device.preferredTags()) ?? SOURCE_LANGUAGE;
    if (language === SOURCE_LANGUAGE) {
      await this._show(SOURCE_LANGUAGE, ++this._choices).catch(() => undefined);
      return;
    }
    const shown = await this._show(language, ++this._choices).then(
      () => true,
      (error: unknown) => {
        log.debug(`⚠️ The ${language} catalogue could not be loaded, English is shown:`, error);
        return false;
      },
    );
    if (!shown) await this._show(SOURCE_LANGUAGE, ++this._choices).catch(() => undefined);
  }

  /** Shows `language` once its catalogue is in, then keeps the choice. */
  async choose(language: Language): Promise<LanguageChoice> {
    const choice = ++this._choices;
    runInAction(() => (this.pending = language));
    try {
      if (!(await this._show(language, choice))) return 'superseded';
    } catch (error) {
      log.debug(`❌ The ${language} catalogue could not be loaded:`, error);
      return 'notLoaded';
    } finally {
      runInAction(() => {
        if (this.pending === language) this.pending = undefined;
      });
    }
    try {
      await this._preferences.setItem(PreferenceKeys.language, language);
      return 'kept';
    } catch (error) {
      log.debug('❌ The language could not be stored:', error);
      return 'notKept';
    }
  }

  private async _stored(): Promise<Language | undefined> {
    try {
      const stored = await this._preferences.getItem(PreferenceKeys.language);
      return isLanguage(stored) ? stored : undefined;
    } catch (error) {
      log.debug('⚠️ The language could not be read:', error);
      return undefined;
    }
  }

  /** Whether `language` is shown (each text through `shapeText` where given): a later choice may have come first. */
  private async _show(language: Language, choice: number, shapeText?: TextShape): Promise<boolean> {
    const [messages] = await Promise.all([this._load(language), ensurePluralRules(language)]);
    if (choice !== this._choices) return false;
    showLanguage(language, messages, shapeText);
    this._device.showTag(LANGUAGE_TAGS[language]);
    runInAction(() => (this.language = language));
    return true;
  }
}
