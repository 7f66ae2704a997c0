import { makeAutoObservable, runInAction } from 'mobx';

import { PreferenceKeys } from '@/app/data/services/storage-keys';
import { parseThemePreference, themeModeOf, type ThemePreference } from '@/app/themes/theme-preference';
import type { Lifecycle } from '@/core/controller';
import { log } from '@/core/log';
import type { ColorScheme, ColorSchemeSource } from '@/platform/color-scheme/color-scheme';
import type { KeyValueStore } from '@/platform/stores/key-value-store';

export type ThemeMode = ColorScheme;

/**
 * Holds the display setting (per device, in the preference store) and the system's own scheme,
 * and from both the theme mode the app frame reads. Until the stored setting is read the app
 * follows the system, as it does with nothing stored.
 */
export class ThemeController implements Lifecycle {
  preference: ThemePreference = 'system';
  system: ColorScheme;

  private _stopListening: (() => void) | undefined;
  /** A choice made before the stored one is read wins over it. */
  private _chosen = false;

  constructor(
    private readonly _preferences: KeyValueStore,
    private readonly _scheme: ColorSchemeSource,
  ) {
    this.system = _scheme.current();
    makeAutoObservable<ThemeController, '_preferences' | '_scheme' | '_stopListening' | '_chosen'>(this, {
      _preferences: false,
      _scheme: false,
      _stopListening: false,
      _chosen: false,
      onInit: false,
      onReady: false,
      onClose: false,
    });
  }

  get themeMode(): ThemeMode {
    return themeModeOf(this.preference, this.system);
  }

  onInit(): void {
    this._stopListening = this._scheme.onChange((scheme) => runInAction(() => (this.system = scheme)));
    void this._load();
  }

  onReady(): void {}

  onClose(): void {
    this._stopListening?.();
  }

  /** Shows the chosen theme at once; a setting that cannot be stored lasts until the app restarts. */
  async choose(preference: ThemePreference): Promise<void> {
    this.preference = preference;
    this._chosen = true;
    try {
      await this._preferences.setItem(PreferenceKeys.themePreference, preference);
    } catch (error) {
      log.debug('❌ The display setting could not be stored:', error);
    }
  }

  private async _load(): Promise<void> {
    try {
      const stored = parseThemePreference(await this._preferences.getItem(PreferenceKeys.themePreference));
      runInAction(() => {
        if (!this._chosen) this.preference = stored;
      });
    } catch (error) {
      log.debug('⚠️ The display setting could not be read:', error);
    }
  }
}
