import { makeAutoObservable, reaction, runInAction, type IReactionDisposer } from 'mobx';

import type { AppLockController } from '@/app/controllers/app-lock-controller';
import type { DashboardStore } from '@/app/controllers/dashboard-store';
import { endSession, isSessionEnding } from '@/app/data/services/session';
import type { UserModel } from '@/app/models/user-model';
import { ERROR_TITLE, FAILED_TITLE, NO_INTERNET_TEXT, NO_INTERNET_TITLE } from '@/app/texts';
import { InternetHelper } from '@/app/utils/internet-helper';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { config } from '@/core/config';
import type { Lifecycle } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { profileFieldsOf, type EditableProfileField, type ProfileFields } from '../models/profile-fields';
import { profileUpdateOutcome } from '../models/profile-update-outcome';
import type { SettingRepository } from '../repository/setting-repository';
import { PROFILE_UPDATED_TEXT, TRY_AGAIN_TEXT } from '../texts';

/**
 * The settings menu, the profile and the side pages. The member's details are copied from the
 * dashboard store; until the member edits one, a newer dashboard record (the service's
 * after the cached one) is copied again, so the profile never shows a stale or empty copy.
 */
export class SettingController implements Lifecycle, ProfileFields {
  isLoading = false;
  /** A member record has been copied; before that a save would send empty fields. */
  hasUserData = false;
  firstName = '';
  lastName = '';
  email = '';
  phone = '';
  address = '';
  city = '';
  bvn = '';
  nin = '';
  readonly supportPhone = config.supportPhone;

  private _edited = false;
  private _stopCopying: IReactionDisposer | undefined;

  constructor(
    readonly repository: SettingRepository,
    readonly dashboard: DashboardStore,
    readonly appLock: AppLockController,
  ) {
    makeAutoObservable<SettingController, '_edited' | '_stopCopying'>(this, {
      repository: false,
      dashboard: false,
      supportPhone: false,
      appLock: false,
      _edited: false,
      _stopCopying: false,
      onInit: false,
      onReady: false,
      onClose: false,
    });
  }

  onInit(): void {
    this._stopCopying = reaction(
      () => this.dashboard.userResponse?.user,
      (user) => {
        if (user && !this._edited) this._copyUser(user);
      },
      { fireImmediately: true },
    );
  }

  onReady(): void {}

  onClose(): void {
    this._stopCopying?.();
  }

  /** "First name" + " " + "Last name", as the menu and the profile card show it. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  get canSave(): boolean {
    return this.hasUserData && !this.isLoading;
  }

  setField(field: EditableProfileField, text: string): void {
    this[field] = text;
    this._edited = true;
  }

  /** The "Biometric Lock" switch: the device's app lock, the same for every member. */
  get isBiometricEnabled(): boolean {
    return this.appLock.isEnabled;
  }

  /** Off and disabled where the device cannot check its owner. */
  get canSwitchBiometric(): boolean {
    return this.appLock.isAvailable && !this.appLock.isSwitching;
  }

  toggleBiometric(value: boolean): Promise<void> {
    return this.appLock.setEnabled(value);
  }

  /** Sends the edited details; a tap while one is running, or before the record is there, sends nothing. */
  async updateUserProfile(): Promise<void> {
    if (!this.canSave) return;
    this.isLoading = true;
    try {
      if (!(await InternetHelper.hasConnection())) {
        SnackbarHelper.showError(t(NO_INTERNET_TITLE), t(NO_INTERNET_TEXT));
        return;
      }
      const response = await this.repository.updateUserProfile(this.address, this.bvn, this.city, this.firstName, this.lastName, this.nin);
      const outcome = profileUpdateOutcome(response);
      if (outcome.kind === 'updated') {
        await this.dashboard.fetchUserData();
        SnackbarHelper.showSuccess('', t(PROFILE_UPDATED_TEXT));
      } else if (outcome.kind === 'refused') {
        SnackbarHelper.showError(t(FAILED_TITLE), outcome.message);
      } else {
        log.debug(`❌ Unreadable answer to the profile update: ${response.status}`);
        SnackbarHelper.showError(t(ERROR_TITLE), t(TRY_AGAIN_TEXT));
      }
    } catch (error) {
      log.debug('❌ Profile update failed:', error);
      SnackbarHelper.showError(t(ERROR_TITLE), t(TRY_AGAIN_TEXT));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  get isSigningOut(): boolean {
    return isSessionEnding();
  }

  /** Ends the session on this device (a second tap joins the end in progress). */
  signOut(): Promise<void> {
    return endSession();
  }

  private _copyUser(user: UserModel): void {
    Object.assign(this, profileFieldsOf(user));
    this.hasUserData = true;
  }
}
