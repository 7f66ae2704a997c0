import { action, makeObservable, observable, runInAction } from 'mobx';

import { ServiceAnswer } from '@/app/data/providers/service-answer';
import { isValidNigerianPhone, normalisePhone } from '@/app/formats/phone-number';
import { textOf } from '@/app/models/json-readers';
import { ERROR_TITLE, FAILED_TITLE, SERVER_ERROR_TEXT, SUCCESS_TITLE } from '@/app/texts';
import { PlainBanner } from '@/app/utils/plain-banner';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { Controller } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import type { OtpArguments } from '../models/otp-arguments';
import type { LoginRepository } from '../repository/login-repository';
import { LOGIN_FAILED_TEXT } from '../texts';

/** Arguments of the code route. */
/** Phone sign-in: checks the number as it is typed and asks the service for a code. */
export class LoginController extends Controller {
  phone = '';
  isPhoneValid = false;
  isLoading = false;

  constructor(
    private readonly _repository: LoginRepository,
    private readonly _navigator: AppNavigator,
  ) {
    super();
    makeObservable(this, {
      phone: observable,
      isPhoneValid: observable,
      isLoading: observable,
      setPhone: action,
      validatePhone: action,
    });
  }

  setPhone(text: string): void {
    this.phone = text;
    this.validatePhone(text);
  }

  validatePhone(text: string): void {
    this.isPhoneValid = isValidNigerianPhone(text);
  }

  async login(): Promise<void> {
    // The busy layer takes taps, but a second call must not send a second code either.
    if (!this.isPhoneValid || this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const phoneNumber = normalisePhone(this.phone);
      const response = await this._repository.loginWithOpt(phoneNumber);
      const answer = ServiceAnswer.of(response).requireReadable('The sign-in answer');
      if (answer.statusCode === 200) {
        this._reportAnswer(answer, phoneNumber);
      } else {
        PlainBanner.show({
          title: t(ERROR_TITLE),
          message: answer.messageOr(t(LOGIN_FAILED_TEXT)),
          tone: 'lightRed',
        });
      }
    } catch (error) {
      log.debug('❌ Sign-in request failed:', error);
      SnackbarHelper.showError(t(ERROR_TITLE), t(SERVER_ERROR_TEXT));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  goToSignup(): void {
    this._navigator.push('/sign-up');
  }

  private _reportAnswer(answer: ServiceAnswer, phoneNumber: string): void {
    const message = textOf(answer.data, 'message');
    if (message === undefined) throw new Error('The sign-in answer has no data.message text');
    if (answer.status === 'success') {
      PlainBanner.show({ title: t(SUCCESS_TITLE), message, tone: 'lightGreen' });
      const args: OtpArguments = { phoneNumber, nextRoute: '/home' };
      this._navigator.push('/otp', args);
    } else {
      PlainBanner.show({ title: t(FAILED_TITLE), message, tone: 'lightRed' });
    }
  }
}
