import { action, makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { ServiceAnswer } from '@/app/data/providers/service-answer';
import { normalisePhone } from '@/app/formats/phone-number';
import { fieldOf, isJsonObject } from '@/app/models/json-readers';
import { ERROR_TITLE, INVALID_RESPONSE_TEXT, SERVER_ERROR_TEXT, SUCCESS_TITLE } from '@/app/texts';
import { PlainBanner } from '@/app/utils/plain-banner';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { Controller } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import type { SignupRepository } from '../repository/signup-repository';
import type { SignInSession } from '../sign-in-session';
import { ACCOUNT_CREATED_TEXT, FORM_INCOMPLETE_TEXT, REGISTRATION_FAILED_TEXT, VALIDATION_TITLE } from '../texts';

// Only the national form passes here: every "+" is removed before the match.
const NATIONAL_MOBILE = /^(?:\+234|0)[789][01]\d{8}$/;
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
export const MIN_PASSWORD_LENGTH = 6;

/** Registration: validates the form as it is typed, sends it, and signs the new member in. */
export class SignupController extends Controller {
  firstName = '';
  lastName = '';
  email = '';
  phone = '';
  password = '';
  isPhoneValid = false;
  isEmailValid = false;
  termsAccepted = false;
  isFormValid = false;
  isLoading = false;
  isPasswordHidden = true;
  private _listeners: IReactionDisposer[] = [];
  /** Set once the member is signed in: the screen stays up while home loads. */
  private _enteringHome = false;

  constructor(
    private readonly _repository: SignupRepository,
    private readonly _session: SignInSession,
    private readonly _navigator: AppNavigator,
  ) {
    super();
    makeObservable(this, {
      firstName: observable,
      lastName: observable,
      email: observable,
      phone: observable,
      password: observable,
      isPhoneValid: observable,
      isEmailValid: observable,
      termsAccepted: observable,
      isFormValid: observable,
      isLoading: observable,
      isPasswordHidden: observable,
      setFirstName: action,
      setLastName: action,
      setEmail: action,
      setPhone: action,
      setPassword: action,
      setTermsAccepted: action,
      validatePhone: action,
      validateEmail: action,
      validateForm: action,
      togglePasswordVisibility: action,
    });
  }

  override onInit(): void {
    this._listeners = [
      reaction(
        () => [this.firstName, this.lastName, this.password, this.termsAccepted],
        () => this.validateForm(),
      ),
      reaction(
        () => this.email,
        (text) => {
          this.validateEmail(text);
          this.validateForm();
        },
      ),
      reaction(
        () => this.phone,
        (text) => {
          this.validatePhone(text);
          this.validateForm();
        },
      ),
    ];
  }

  override onClose(): void {
    for (const dispose of this._listeners) dispose();
    this._listeners = [];
  }

  setFirstName(text: string): void {
    this.firstName = text;
  }

  setLastName(text: string): void {
    this.lastName = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /** An undetermined check box counts as not ticked. */
  setTermsAccepted(value: boolean | null | undefined): void {
    this.termsAccepted = value === true;
  }

  validatePhone(text: string): void {
    this.isPhoneValid = NATIONAL_MOBILE.test(text.replace(/[+\s-]/g, ''));
  }

  validateEmail(text: string): void {
    this.isEmailValid = EMAIL.test(text);
  }

  /**
   * Names and password are judged as they will be sent (trimmed), so a blank name or a password
   * padded with spaces never passes for a filled one.
   */
  validateForm(): void {
    const complete =
      this.firstName.trim() !== '' &&
      this.lastName.trim() !== '' &&
      this.isEmailValid &&
      this.isPhoneValid &&
      this.password.trim().length >= MIN_PASSWORD_LENGTH;
    this.isFormValid = complete && this.termsAccepted;
  }

  togglePasswordVisibility(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  /** "+234" and ten digits: the sign-in's rules, blanks and dashes removed. */
  formatPhone(text: string): string {
    return normalisePhone(text);
  }

  async signup(): Promise<void> {
    if (!this.isFormValid) {
      PlainBanner.show({ title: t(VALIDATION_TITLE), message: t(FORM_INCOMPLETE_TEXT) });
      return;
    }
    if (this.isLoading || this._enteringHome) return;
    this._setLoading(true);
    try {
      const response = await this._repository.register(
        this.email.trim(),
        this.firstName.trim(),
        this.lastName.trim(),
        this.password.trim(),
        this.formatPhone(this.phone),
      );
      const answer = ServiceAnswer.of(response);
      if (answer.statusCode === 200 || answer.statusCode === 201) {
        answer.requireReadable('The registration answer');
        // The log masks the token; the password is not in the answer.
        log.debug('Signup response:', answer.body);
        await this._signIn(answer);
      } else {
        // The refusal is named before its body is read, so a body that is not JSON adds to it.
        SnackbarHelper.showError(t(ERROR_TITLE), t(INVALID_RESPONSE_TEXT));
        answer.requireReadable('The registration refusal');
        PlainBanner.show({ title: t(ERROR_TITLE), message: answer.messageOr(t(REGISTRATION_FAILED_TEXT)) });
      }
    } catch (error) {
      const trace = error instanceof Error ? (error.stack ?? '') : '';
      log.debug(`Signup error: ${String(error)}\n${trace}`);
      SnackbarHelper.showError(t(ERROR_TITLE), t(SERVER_ERROR_TEXT));
    } finally {
      this._setLoading(false);
    }
  }

  goToLogin(): void {
    this._navigator.replace('/sign-in');
  }

  private async _signIn(answer: ServiceAnswer): Promise<void> {
    const data = answer.data;
    const token = fieldOf(data, 'token');
    const user = fieldOf(data, 'user');
    if (token === undefined || token === null || token === '' || user === undefined || user === null) {
      SnackbarHelper.showError(t(ERROR_TITLE), t(INVALID_RESPONSE_TEXT));
      return;
    }
    if (typeof token !== 'string' || !isJsonObject(user)) {
      throw new Error('The registration answer has a token or user of the wrong type');
    }
    await this._session.keepToken(token);
    await this._session.keepUser(user);
    // An unexpected message must not turn a completed registration into an error.
    PlainBanner.show({ title: t(SUCCESS_TITLE), message: answer.messageOr(t(ACCOUNT_CREATED_TEXT)) });
    this._enteringHome = true;
    void this._session.goToHome();
  }

  private _setLoading(value: boolean): void {
    runInAction(() => {
      this.isLoading = value;
    });
  }
}
