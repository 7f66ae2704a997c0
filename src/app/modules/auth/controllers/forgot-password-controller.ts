import { action, computed, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/controller';
import { log } from '@/core/log';

const MIN_PHONE_LENGTH = 9;

/**
 * The forgot-password page. The service has no password-reset operation yet, so sending only
 * writes a debug line.
 */
export class ForgotPasswordController extends Controller {
  phoneNumber = '';

  constructor() {
    super();
    makeObservable(this, {
      phoneNumber: observable,
      isPhoneValid: computed,
      setPhoneNumber: action,
    });
  }

  /** Any nine characters count, blanks included. */
  get isPhoneValid(): boolean {
    return this.phoneNumber.length >= MIN_PHONE_LENGTH;
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
  }

  sendCode(): void {
    log.debug(`Sending code to ${this.phoneNumber}`);
  }
}
