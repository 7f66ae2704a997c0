import { makeAutoObservable, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { config } from '@/core/config';
import type { Lifecycle } from '@/core/controller';
import { log } from '@/core/log';
import type { UserModel } from '@/app/models/user-model';
import { endSession } from '@/app/data/services/session';
import { InternetHelper } from '@/app/utils/internet-helper';
import { PlainBanner } from '@/app/utils/plain-banner';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import type { HomeController } from '@/app/modules/home';
import { profileFieldsOf, type EditableProfileField, type ProfileFields } from '../models/profile-fields';
import { profileUpdateOutcome } from '../models/profile-update-outcome';
import type { SettingRepository } from '../repository/setting-repository';
import { BIOMETRIC_LOCK_SOON_TEXT, COMING_SOON_TITLE, ERROR_TITLE, FAILED_TITLE, NO_INTERNET_TEXT, NO_INTERNET_TITLE } from '@/app/texts';
import { PROFILE_UPDATED_TEXT, TRY_AGAIN_TEXT } from '../texts';

/**
 * The settings menu, the profile and the side pages. The member's details are copied from the
 * dashboard controller; until the member edits one, a newer dashboard record (the service's
 * after the cached one) is copied again, so the profile never shows a stale or empty copy.
 */
export class SettingController implements Lifecycle, ProfileFields {
  /** There is no biometric lock yet: the switch stays off. */
  readonly isBiometricEnabled = false;
  isLoading = false;
  isSigningOut = false;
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
    readonly homeController: HomeController,
  ) {
    makeAutoObservable<SettingController, '_edited' | '_stopCopying'>(this, {
      repository: false,
      homeController: false,
      supportPhone: false,
      isBiometricEnabled: false,
      _edited: false,
      _stopCopying: false,
      onInit: false,
      onReady: false,
      onClose: false,
    });
  }

  onInit(): void {
    this._stopCopying = reaction(
      () => this.homeController.userResponse?.user,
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

  toggleBiometric(): void {
    PlainBanner.show({ title: COMING_SOON_TITLE, message: BIOMETRIC_LOCK_SOON_TEXT });
  }

  /** Sends the edited details; a tap while one is running, or before the record is there, sends nothing. */
  async updateUserProfile(): Promise<void> {
    if (!this.canSave) return;
    this.isLoading = true;
    try {
      if (!(await InternetHelper.hasConnection())) {
        SnackbarHelper.showError(NO_INTERNET_TITLE, NO_INTERNET_TEXT);
        return;
      }
      const response = await this.repository.updateUserProfile(
        this.address,
        this.bvn,
        this.city,
        this.firstName,
        this.lastName,
        this.nin,
      );
      const outcome = profileUpdateOutcome(response);
      if (outcome.kind === 'updated') {
        await this.homeController.fetchUserData();
        SnackbarHelper.showSuccess('', PROFILE_UPDATED_TEXT);
      } else if (outcome.kind === 'refused') {
        SnackbarHelper.showError(FAILED_TITLE, outcome.message);
      } else {
        log.debug(`❌ Unreadable answer to the profile update: ${response.status}`);
        SnackbarHelper.showError(ERROR_TITLE, TRY_AGAIN_TEXT);
      }
    } catch (error) {
      log.debug('❌ Profile update failed:', error);
      SnackbarHelper.showError(ERROR_TITLE, TRY_AGAIN_TEXT);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Ends the session on this device; a second tap while it runs does nothing. */
  async signOut(): Promise<void> {
    if (this.isSigningOut) return;
    this.isSigningOut = true;
    try {
      await endSession();
    } finally {
      runInAction(() => {
        this.isSigningOut = false;
      });
    }
  }

  private _copyUser(user: UserModel): void {
    Object.assign(this, profileFieldsOf(user));
    this.hasUserData = true;
  }
}
