import { action, computed, makeObservable, observable } from 'mobx';

import { COMING_SOON_TITLE, SCAN_TO_PAY_SOON_TEXT } from '@/app/texts';
import { PlainBanner } from '@/app/utils/plain-banner';
import { Controller } from '@/core/controller';

/**
 * The scan-to-pay form. No scanner is wired yet, so `scannedCode` stays empty and "Pay" stays
 * off; paying is not available and says so rather than claiming a payment.
 */
export class ScanToPayController extends Controller {
  amount = '';
  description = '';
  scannedCode = '';

  constructor() {
    super();
    makeObservable(this, {
      amount: observable,
      description: observable,
      scannedCode: observable,
      isFormValid: computed,
      setAmount: action,
      setDescription: action,
    });
  }

  get isFormValid(): boolean {
    return this.amount !== '' && this.scannedCode !== '';
  }

  setAmount(text: string): void {
    this.amount = text;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  processPayment(): void {
    if (!this.isFormValid) return;
    PlainBanner.show({ title: COMING_SOON_TITLE, message: SCAN_TO_PAY_SOON_TEXT });
  }
}
