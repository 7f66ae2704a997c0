import { makeAutoObservable, runInAction } from 'mobx';

import { ServiceAnswer } from '@/app/data/providers/service-answer';
import type { SavedPayees } from '@/app/data/services/saved-payees';
import type { Payee } from '@/app/models/payee';
import {
  accountCheckFromAnswer,
  ACCOUNT_NUMBER_LENGTH,
  banksFromAnswer,
  type BankModel,
  type TransferRepository,
} from '@/app/modules/transfer';
import { ERROR_TITLE, UNABLE_TO_CONNECT_TEXT } from '@/app/texts';
import { PlainBanner } from '@/app/utils/plain-banner';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import type { Lifecycle } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import {
  BANKS_FAILED_TEXT,
  BENEFICIARY_NOT_SAVED_TEXT,
  BENEFICIARY_SAVED_TEXT,
  FILL_ALL_FIELDS_TEXT,
  INCOMPLETE_TITLE,
  SAVED_TITLE,
} from '../texts';

/** Sample directory data: nothing here comes from the service or is kept. */
export const BRANCH_OPTIONS: readonly string[] = ['Lekki', 'Victoria Island', 'Ikeja', 'Yaba'];
export const SAMPLE_BENEFICIARY_NAME = 'Amaka Eze';

/**
 * The add-beneficiary form and its confirmation page. "Save to directory" asks the service to
 * check the account first; only an account it named can be confirmed and saved, into the same
 * saved payees the transfer form offers.
 */
export class BeneficiaryController implements Lifecycle {
  banks: readonly BankModel[] = [];
  selectedBank = '';
  selectedBranch = '';
  readonly branchOptions = BRANCH_OPTIONS;
  transactionName = '';
  accountNumber = '';
  /** The account as the service checked it, which the confirmation shows and a save keeps. */
  checkedPayee: Payee | null = null;
  isLoadingBanks = false;
  /** The newest bank list fetch failed: the form cannot name a bank until one succeeds. */
  banksFailed = false;
  isChecking = false;
  isSaving = false;
  /** The confirmation page is open over the form. */
  isConfirming = false;

  constructor(
    private readonly _repository: TransferRepository,
    private readonly _payees: SavedPayees,
  ) {
    makeAutoObservable<BeneficiaryController, '_repository' | '_payees'>(this, {
      _repository: false,
      _payees: false,
      branchOptions: false,
      onInit: false,
      onReady: false,
      onClose: false,
    });
  }

  onInit(): void {
    void this.fetchBanks();
  }

  onReady(): void {}
  onClose(): void {}

  /** The service's bank names, in its order. */
  get bankOptions(): readonly string[] {
    return this.banks.map((bank) => bank.name);
  }

  get isFormValid(): boolean {
    return (
      this.selectedBank !== '' &&
      this.selectedBranch !== '' &&
      this.transactionName !== '' &&
      this.accountNumber.length === ACCOUNT_NUMBER_LENGTH
    );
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

  setAccountNumber(text: string): void {
    this.accountNumber = text;
  }

  async fetchBanks(): Promise<void> {
    this.isLoadingBanks = true;
    try {
      const response = await this._repository.getBanks();
      if (response.status !== 200) throw new Error(`The bank list answered ${response.status}`);
      const banks = banksFromAnswer(ServiceAnswer.of(response).requireReadable('The bank list').body);
      runInAction(() => {
        this.banks = banks;
        this.banksFailed = false;
      });
    } catch (error) {
      log.debug('❌ Loading banks failed:', error);
      SnackbarHelper.showError(t(ERROR_TITLE), t(BANKS_FAILED_TEXT));
      runInAction(() => {
        this.banksFailed = true;
      });
    } finally {
      runInAction(() => {
        this.isLoadingBanks = false;
      });
    }
  }

  /** "Save to directory": every field filled, then the account checked, then the confirmation page. */
  async saveToDirectory(): Promise<void> {
    const bank = this.banks.find((candidate) => candidate.name === this.selectedBank);
    if (!this.isFormValid || !bank) {
      PlainBanner.show({ title: t(INCOMPLETE_TITLE), message: t(FILL_ALL_FIELDS_TEXT) });
      return;
    }
    if (this.isChecking) return;
    this.isChecking = true;
    this.checkedPayee = null;
    try {
      const check = accountCheckFromAnswer(await this._repository.verifyBankDetails(this.accountNumber, bank.code));
      if (check.kind === 'refused') {
        SnackbarHelper.showError(t(ERROR_TITLE), check.message);
      } else if (check.kind === 'unreadable') {
        log.debug('❌ Account validation failed:', check.reason);
        SnackbarHelper.showError(t(ERROR_TITLE), t(UNABLE_TO_CONNECT_TEXT));
      } else {
        const payee = { accountNumber: check.accountNumber, bankCode: bank.code, bankName: bank.name, accountName: check.accountName };
        runInAction(() => {
          this.checkedPayee = payee;
          this.isConfirming = true;
        });
      }
    } catch (error) {
      log.debug('❌ Account validation failed:', error);
      SnackbarHelper.showError(t(ERROR_TITLE), t(UNABLE_TO_CONNECT_TEXT));
    } finally {
      runInAction(() => {
        this.isChecking = false;
      });
    }
  }

  closeConfirmation(): void {
    this.isConfirming = false;
  }

  /** Keeps the checked account among the member's payees; back on the form with its inputs kept. */
  async saveBeneficiary(): Promise<void> {
    const payee = this.checkedPayee;
    if (!payee || this.isSaving) return;
    this.isSaving = true;
    try {
      const change = await this._payees.save(payee);
      if (change.kind === 'changed') {
        this.closeConfirmation();
        PlainBanner.show({ title: t(SAVED_TITLE), message: t(BENEFICIARY_SAVED_TEXT), position: 'bottom' });
      } else {
        log.debug('⚠️ The beneficiary could not be saved:', change.kind === 'failed' ? change.error : 'no signed-in member');
        SnackbarHelper.showError(t(ERROR_TITLE), t(BENEFICIARY_NOT_SAVED_TEXT));
      }
    } finally {
      runInAction(() => {
        this.isSaving = false;
      });
    }
  }
}
