import { action, makeObservable, observable } from 'mobx';

import { OTP_LENGTH } from '../controllers/otp-controller';

/**
 * The code being typed on the code screen. The keypad and the boxes (system keyboard, paste,
 * SMS autofill) both edit it; `onComplete` runs each time the code becomes six digits, so a
 * completion that both report verifies once, and a code edited and completed again (a retry
 * after a failure) verifies again. `onTyping` runs on every other change that leaves digits, so
 * that what the verification needs can start before the last one.
 */
export class OtpCodeEntry {
  code = '';

  constructor(
    private readonly _onComplete: (code: string) => void,
    private readonly _onTyping: () => void = () => undefined,
  ) {
    makeObservable<OtpCodeEntry, '_update'>(this, {
      code: observable,
      _update: action,
    });
  }

  get isComplete(): boolean {
    return this.code.length === OTP_LENGTH;
  }

  /** A keypad digit; ignored once the code is complete. */
  pressDigit(digit: string): void {
    if (this.isComplete) return;
    this._update(this.code + digit);
  }

  /** Removes the last digit, if any. */
  backspace(): void {
    if (this.code === '') return;
    this._update(this.code.slice(0, -1));
  }

  /** The boxes' text: digits only, at most six. */
  type(text: string): void {
    this._update(text.replace(/\D/g, '').slice(0, OTP_LENGTH));
  }

  private _update(next: string): void {
    if (next === this.code) return;
    this.code = next;
    if (this.isComplete) this._onComplete(next);
    else if (next !== '') this._onTyping();
  }
}
