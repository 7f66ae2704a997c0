import { makeAutoObservable } from 'mobx';

import { textFieldsOf, type KycFormStep, type KycTextField, type KycTextValues } from '../models/kyc-fields';
import { messageFor } from '../models/kyc-validators';

/**
 * The handle on one step's form: the form on screen attaches itself, and the controller asks
 * it to validate every field. The messages stay under their inputs until the next validation.
 */
export class KycFormKey {
  messages: Partial<Record<KycTextField, string>> = {};
  private _attachments = 0;

  constructor(readonly step: KycFormStep) {
    makeAutoObservable(this, { step: false });
  }

  /** Called by the form when it mounts; the answer detaches it. */
  attach(): () => void {
    this._attachments += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this._attachments -= 1;
    };
  }

  get isAttached(): boolean {
    return this._attachments > 0;
  }

  /** Runs the validator of every field of the step and shows their messages; true when all pass. */
  validate(values: KycTextValues, today: Date): boolean {
    const messages: Partial<Record<KycTextField, string>> = {};
    for (const spec of textFieldsOf(this.step)) {
      const message = messageFor(spec.field, spec.validator, values, today);
      if (message !== undefined) messages[spec.field] = message;
    }
    this.messages = messages;
    return Object.keys(messages).length === 0;
  }

  messageOf(field: KycTextField): string | undefined {
    return this.messages[field];
  }
}
