import { action, makeObservable, observable, runInAction } from 'mobx';

import { ServiceAnswer } from '@/app/data/providers/service-answer';
import { maskedPhone, phoneForCodeCheck } from '@/app/formats/phone-number';
import { fieldOf, isJsonObject, textOf } from '@/app/models/json-readers';
import {
  ERROR_TITLE,
  FAILED_TITLE,
  INVALID_RESPONSE_TEXT,
  NO_INTERNET_TEXT,
  NO_INTERNET_TITLE,
  SERVER_ERROR_TEXT,
  SUCCESS_TITLE,
} from '@/app/texts';
import { EarlyConnectionCheck } from '@/app/utils/early-connection-check';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { Controller } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import type { LoginRepository } from '../repository/login-repository';
import type { SignInSession } from '../sign-in-session';
import { ACCOUNT_VERIFIED_TEXT, INVALID_CODE_TEXT } from '../texts';

export const OTP_LENGTH = 6;
export const COUNTDOWN_SECONDS = 60;
const OTP_CODE = /^\d{6}$/;

/**
 * The code screen: sends the six digits with the number handed over by the sign-in screen and,
 * on success, keeps the token and the user and opens home.
 */
export class OtpController extends Controller {
  rawPhoneNumber = '';
  displayPhoneNumber = '';
  remainingSeconds = COUNTDOWN_SECONDS;
  isLoading = false;
  errorMessage = '';
  private _timer: ReturnType<typeof setInterval> | undefined;
  /** Set once the member is signed in: the screen stays up while home loads. */
  private _enteringHome = false;
  /** Begun as the member types, so that the probe's round trip is over when the code is complete. */
  private readonly _connection = new EarlyConnectionCheck();

  /** `routeArguments` is the value "/otp" was opened with. */
  constructor(
    private readonly _repository: LoginRepository,
    private readonly _session: SignInSession,
    private readonly _routeArguments: unknown,
  ) {
    super();
    makeObservable<OtpController, '_tick'>(this, {
      rawPhoneNumber: observable,
      displayPhoneNumber: observable,
      remainingSeconds: observable,
      isLoading: observable,
      errorMessage: observable,
      onInit: action,
      startTimer: action,
      _tick: action,
    });
  }

  override onInit(): void {
    // "nextRoute" is not read: this flow always ends at "/home".
    const phoneNumber = fieldOf(this._routeArguments, 'phoneNumber');
    this.rawPhoneNumber = typeof phoneNumber === 'string' ? phoneNumber : '';
    this.displayPhoneNumber = this.formatPhoneNumberForDisplay(this.rawPhoneNumber);
    this.startTimer();
    this._session.prepareHome();
  }

  override onClose(): void {
    this._stopTimer();
  }

  startTimer(): void {
    this._stopTimer();
    this.remainingSeconds = COUNTDOWN_SECONDS;
    this._timer = setInterval(() => this._tick(), 1000);
  }

  /** The member is typing a code: the connectivity check that its verification needs starts now. */
  prepareVerification(): void {
    if (!this.isLoading && !this._enteringHome) this._connection.begin();
  }

  async verifyOtp(code: string): Promise<void> {
    if (this.isLoading || this._enteringHome) return;
    this._setLoading(true);
    try {
      if (!(await this._connection.answer())) {
        SnackbarHelper.showError(t(NO_INTERNET_TITLE), t(NO_INTERNET_TEXT));
        return;
      }
      if (!OTP_CODE.test(code)) {
        this._setErrorMessage(t(INVALID_CODE_TEXT));
        return;
      }
      this._setErrorMessage('');
      const phone = this.formatPhoneNumberForBackend(this.rawPhoneNumber);
      const response = await this._repository.verifyOtp(code, phone);
      const answer = ServiceAnswer.of(response).requireReadable('The verification answer');
      if (answer.succeeded) {
        await this._signIn(answer.data);
      } else {
        this._reportRefusal(answer);
      }
    } catch (error) {
      log.debug('❌ Code verification failed:', error);
      SnackbarHelper.showError(t(ERROR_TITLE), t(SERVER_ERROR_TEXT));
    } finally {
      this._setLoading(false);
    }
  }

  /** Never rejects; see `SignInSession.goToHome`. */
  goToHome(): Promise<void> {
    return this._session.goToHome();
  }

  formatPhoneNumberForDisplay(text: string): string {
    return maskedPhone(text);
  }

  formatPhoneNumberForBackend(text: string): string {
    return phoneForCodeCheck(text);
  }

  private async _signIn(data: unknown): Promise<void> {
    const token = fieldOf(data, 'token');
    if (token === undefined || token === null || token === '') {
      SnackbarHelper.showError(t(ERROR_TITLE), t(INVALID_RESPONSE_TEXT));
      return;
    }
    if (typeof token !== 'string') throw new Error('The verification answer has a token that is not a text');
    await this._session.keepToken(token);
    // The token stays stored if the user object turns out to be missing.
    const user = fieldOf(data, 'user');
    if (!isJsonObject(user)) throw new Error('The verification answer has no user object');
    await this._session.keepUser(user);
    // An unexpected message must not turn a completed sign-in into an error.
    SnackbarHelper.showSuccess(t(SUCCESS_TITLE), textOf(data, 'message') ?? t(ACCOUNT_VERIFIED_TEXT));
    this._enteringHome = true;
    void this.goToHome();
  }

  /** A refusal with the service's own words, whatever the status code. */
  private _reportRefusal(answer: ServiceAnswer): void {
    const message = answer.message;
    if (message === undefined) throw new Error('The refusal carries no message text');
    SnackbarHelper.showError(t(FAILED_TITLE), message);
  }

  private _tick(): void {
    if (this.remainingSeconds === 0) {
      this._stopTimer();
      return;
    }
    this.remainingSeconds -= 1;
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private _setLoading(value: boolean): void {
    runInAction(() => {
      this.isLoading = value;
    });
  }

  private _setErrorMessage(value: string): void {
    runInAction(() => {
      this.errorMessage = value;
    });
  }
}
