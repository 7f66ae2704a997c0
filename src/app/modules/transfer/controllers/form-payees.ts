import { makeObservable, observableRef, runInAction } from 'mobx';

import type { SavedPayees } from '@/app/data/services/saved-payees';
import type { Payee } from '@/app/models/payee';
import { ERROR_TITLE } from '@/app/texts';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { PAYEE_NOT_REMOVED_TEXT, PAYEE_NOT_SAVED_TEXT } from '../texts';

/** The member's saved payees as the transfer form lists them, most recent first. */
export class FormPayees {
  list: readonly Payee[] = [];

  constructor(private readonly _payees: SavedPayees) {
    makeObservable(this, { list: observableRef });
  }

  async load(): Promise<void> {
    this._show(await this._payees.list());
  }

  /** Takes a payee off the member's list (after the member confirmed it). */
  async remove(payee: Payee): Promise<void> {
    const change = await this._payees.remove(payee);
    if (change.kind === 'changed') {
      this._show(change.payees);
    } else if (change.kind === 'failed') {
      log.debug('⚠️ The payee could not be removed:', change.error);
      SnackbarHelper.showError(t(ERROR_TITLE), t(PAYEE_NOT_REMOVED_TEXT));
    }
  }

  /** After a transfer went through: the money moved either way, so a payee the store would not keep is only said. */
  async save(payee: Payee): Promise<void> {
    const change = await this._payees.save(payee);
    if (change.kind === 'changed') return;
    log.debug('⚠️ The payee could not be saved:', change.kind === 'failed' ? change.error : 'no signed-in member');
    SnackbarHelper.showError(t(ERROR_TITLE), t(PAYEE_NOT_SAVED_TEXT));
  }

  private _show(payees: readonly Payee[]): void {
    runInAction(() => {
      this.list = payees;
    });
  }
}
