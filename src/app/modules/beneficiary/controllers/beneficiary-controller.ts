import { makeAutoObservable } from 'mobx';

import type { Lifecycle } from '@/core/controller';
import { PlainBanner } from '@/app/utils/plain-banner';
import { COMING_SOON_TITLE, SAVING_BENEFICIARIES_SOON_TEXT } from '@/app/texts';
import { FILL_ALL_FIELDS_TEXT, INCOMPLETE_TITLE } from '../texts';

/** Sample directory data: nothing here comes from the service or is kept. */
export const BANK_OPTIONS: readonly string[] = ['Access Bank', 'GTBank', 'UBA', 'Zenith'];
export const BRANCH_OPTIONS: readonly string[] = ['Lekki', 'Victoria Island', 'Ikeja', 'Yaba'];
export const SAMPLE_BENEFICIARY_NAME = 'Amaka Eze';

/**
 * The add-beneficiary form and its confirmation page. Saving is not available yet, so the flow
 * ends by saying so instead of claiming a save.
 */
export class BeneficiaryController implements Lifecycle {
  selectedBank = '';
  selectedBranch = '';
  readonly bankOptions = BANK_OPTIONS;
  readonly branchOptions = BRANCH_OPTIONS;
  transactionName = '';
  cardNumber = '';
  /** The confirmation page is open over the form. */
  isConfirming = false;

  constructor() {
    makeAutoObservable(this, { bankOptions: false, branchOptions: false, onInit: false, onReady: false, onClose: false });
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isFormValid(): boolean {
    return this.selectedBank !== '' && this.selectedBranch !== '' && this.transactionName !== '' && this.cardNumber !== '';
  }

  setBank(name: string): void {
    this.selectedBank = name;
  }

  setBranch(name: string): void {
    this.selectedBranch = name;
  }

  setTransactionName(text: string): void {
    this.transactionName = text;
  }

  setCardNumber(text: string): void {
    this.cardNumber = text;
  }

  /** "Save to directory": the confirmation page once every field is filled. */
  saveToDirectory(): void {
    if (this.isFormValid) {
      this.isConfirming = true;
      return;
    }
    PlainBanner.show({ title: INCOMPLETE_TITLE, message: FILL_ALL_FIELDS_TEXT });
  }

  closeConfirmation(): void {
    this.isConfirming = false;
  }

  /** Back on the form with its inputs kept; nothing is stored or sent. */
  saveBeneficiary(): void {
    this.closeConfirmation();
    PlainBanner.show({ title: COMING_SOON_TITLE, message: SAVING_BENEFICIARIES_SOON_TEXT, position: 'bottom' });
  }
}
