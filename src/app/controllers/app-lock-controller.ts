import { makeAutoObservable, runInAction } from 'mobx';

import { memberSessionNow } from '@/app/data/providers/member-session';
import { endSession, isSessionEnding } from '@/app/data/services/session';
import { PreferenceKeys } from '@/app/data/services/storage-keys';
import { APP_LOCK_NOT_SAVED_TEXT, ERROR_TITLE, PROMPT_CANCEL_LABEL, TURN_ON_LOCK_PROMPT, UNLOCK_PROMPT } from '@/app/texts';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import type { Lifecycle } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import type { AppActivity, AppPhase } from '@/platform/app-activity/app-activity';
import type { DeviceAuthenticator } from '@/platform/device-authenticator/device-authenticator';
import type { KeyValueStore } from '@/platform/stores/key-value-store';
import { afterPhase, IN_FRONT, type AwayState } from './app-lock-timing';

/**
 * The app lock: whether it is on (a choice of the device, kept in the preference store; no
 * member's sign-out or session end changes it), whether the device can check its owner, and
 * whether the member's screens are hidden now. It asks only while a member session is live: at
 * start when one is, and when the app is back after two minutes or more behind. While the app
 * is not in front the screen is hidden too, so the app switcher's snapshot shows none of it.
 */
export class AppLockController implements Lifecycle {
  /** The stored choice. */
  isOn = false;
  /** The device has biometrics or a passcode enrolled; until asked, it counts as not. */
  isAvailable = false;
  /** The member must pass the device's check before the screens show again. */
  isLocked = false;
  isObscured = false;
  isAuthenticating = false;
  isSwitching = false;

  private _away: AwayState = IN_FRONT;
  private _stopListening: (() => void) | undefined;

  constructor(
    private readonly _preferences: KeyValueStore,
    private readonly _authenticator: DeviceAuthenticator,
    private readonly _activity: AppActivity,
    private readonly _now: () => number = () => Date.now(),
  ) {
    makeAutoObservable<AppLockController, '_preferences' | '_authenticator' | '_activity' | '_now' | '_away' | '_stopListening'>(this, {
      _preferences: false,
      _authenticator: false,
      _activity: false,
      _now: false,
      _away: false,
      _stopListening: false,
      onInit: false,
      onReady: false,
      onClose: false,
    });
  }

  onInit(): void {
    this._stopListening = this._activity.onChange((phase) => this._onPhase(phase));
    void this._load();
  }

  onReady(): void {}

  onClose(): void {
    this._stopListening?.();
  }

  /** What the switch shows and what the lock does: on, and the device can still check. */
  get isEnabled(): boolean {
    return this.isOn && this.isAvailable;
  }

  /** The app frame draws the cover over the member's screens. */
  get covers(): boolean {
    return this.isEnabled && (this.isLocked || this.isObscured);
  }

  /**
   * Turns the lock on or off. Turning it on asks the device's check once first; a cancelled
   * or failed check leaves it off.
   */
  async setEnabled(on: boolean): Promise<void> {
    if (this.isSwitching || on === this.isOn || (on && !this.isAvailable)) return;
    this.isSwitching = true;
    try {
      if (on) {
        const outcome = await this._authenticator.authenticate({ message: t(TURN_ON_LOCK_PROMPT), cancelLabel: t(PROMPT_CANCEL_LABEL) });
        if (outcome.kind !== 'confirmed') {
          log.debug(`🔑 The app lock stays off: ${outcome.kind}`);
          return;
        }
      }
      await this._preferences.setItem(PreferenceKeys.appLockEnabled, String(on));
      runInAction(() => {
        this.isOn = on;
      });
    } catch (error) {
      log.debug('❌ The app lock setting could not be stored:', error);
      SnackbarHelper.showError(t(ERROR_TITLE), t(APP_LOCK_NOT_SAVED_TEXT));
    } finally {
      runInAction(() => {
        this.isSwitching = false;
      });
    }
  }

  /** Asks the device's check; passing it shows the screens again. One prompt at a time. */
  async unlock(): Promise<void> {
    if (this.isAuthenticating || !this.isLocked) return;
    this.isAuthenticating = true;
    try {
      const outcome = await this._authenticator.authenticate({ message: t(UNLOCK_PROMPT), cancelLabel: t(PROMPT_CANCEL_LABEL) });
      if (outcome.kind === 'confirmed') {
        runInAction(() => {
          this.isLocked = false;
        });
      } else {
        log.debug(`🔑 The app stays locked: ${outcome.kind === 'failed' ? outcome.reason : outcome.kind}`);
      }
    } finally {
      runInAction(() => {
        this.isAuthenticating = false;
      });
    }
  }

  get isSigningOut(): boolean {
    return isSessionEnding();
  }

  /** Sign Out from the cover: the session ends as from the settings menu. */
  signOut(): Promise<void> {
    return endSession();
  }

  /**
   * A screen that needs no member is in front. Once the session has ended (sign-in after Sign
   * Out) the lock belonged to it, and the next member's sign-in is its own check; with a session
   * still live (the splash before its screens) the lock stays.
   */
  release(): void {
    if (memberSessionNow() === null) this.isLocked = false;
  }

  private async _load(): Promise<void> {
    const [stored, available] = await Promise.all([this._readChoice(), this._authenticator.isAvailable()]);
    runInAction(() => {
      this.isOn = stored;
      this.isAvailable = available;
    });
    if (this._activity.current() === 'active') await this._lockIfSignedIn();
  }

  private async _readChoice(): Promise<boolean> {
    try {
      return (await this._preferences.getItem(PreferenceKeys.appLockEnabled)) === 'true';
    } catch (error) {
      log.debug('⚠️ The app lock setting could not be read:', error);
      return false;
    }
  }

  private _onPhase(phase: AppPhase): void {
    const step = afterPhase(this._away, phase, this._now());
    this._away = step.state;
    this.isObscured = step.state.obscured;
    // Locked in the same turn as the app comes back, so the screens never show in between.
    if (step.ask && this.isEnabled && memberSessionNow() !== null) this.isLocked = true;
    if (phase === 'active') void this._backInFront(step.ask);
  }

  /**
   * Enrolments may have changed while the app was away. Only a fresh lock asks by itself: the
   * system's own prompt makes the app inactive and active again, and a cancelled prompt must
   * not come straight back.
   */
  private async _backInFront(asks: boolean): Promise<void> {
    const available = await this._authenticator.isAvailable();
    runInAction(() => {
      this.isAvailable = available;
    });
    if (asks && this.isLocked) await this.unlock();
  }

  private async _lockIfSignedIn(): Promise<void> {
    if (!this.isEnabled || memberSessionNow() === null) return;
    runInAction(() => {
      this.isLocked = true;
    });
    await this.unlock();
  }
}
