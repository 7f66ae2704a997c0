import { action, computed, makeObservable, observable } from 'mobx';

import { COMING_SOON_TITLE, SCAN_TO_PAY_SOON_TEXT } from '@/app/texts';
import { PlainBanner } from '@/app/utils/plain-banner';
import { readTypedAmount } from '@/app/utils/typed-amount';
import { Controller } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { INVALID_AMOUNT_TEXT, WHOLE_NAIRA_TEXT } from '../texts';

/**
 * The scan-to-pay form. No scanner is wired yet, so `scannedCode` stays empty and "Pay" stays
 * off; paying is not available and says so rather than claiming a payment.
 */
export class ScanToPayController extends Controller {
  /** The amount field exactly as typed or pasted. */
  amount = '';
  description = '';
  scannedCode = '';

  constructor() {
    super();
    makeObservable(this, {
      amount: observable,
      description: observable,
      scannedCode: observable,
      amountError: computed,
      isFormValid: computed,
      setAmount: action,
      setDescription: action,
    });
  }

  /** Said under the amount field while its text is no amount; empty otherwise. */
  get amountError(): string {
    if (this.amount === '') return '';
    const reading = readTypedAmount(this.amount);
    if (reading.kind === 'amount') return '';
    return reading.reason === 'kobo' ? t(WHOLE_NAIRA_TEXT) : t(INVALID_AMOUNT_TEXT);
  }

  get isFormValid(): boolean {
    return this.amount !== '' && this.amountError === '' && this.scannedCode !== '';
  }

  setAmount(text: string): void {
    this.amount = text;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  processPayment(): void {
    if (!this.isFormValid) return;
    PlainBanner.show({ title: t(COMING_SOON_TITLE), message: t(SCAN_TO_PAY_SOON_TEXT) });
  }
}
