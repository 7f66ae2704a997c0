import { makeAutoObservable } from 'mobx';

import type { Lifecycle } from '@/core/controller';
import { t, type MessageDescriptor } from '@/core/i18n/translate';
import type { AppNavigator } from '@/core/navigation/app-navigator';

/** The three texts of a confirmation page. */
export interface SuccessTexts {
  title: MessageDescriptor;
  message: MessageDescriptor;
  buttonText: MessageDescriptor;
}

/** Carries the confirmation page's texts, in the language shown; its button ends the flow on the home screen. */
export class SuccessController implements Lifecycle {
  constructor(
    private readonly _texts: SuccessTexts,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<SuccessController, '_texts' | '_navigator'>(this, {
      _texts: false,
      _navigator: false,
      onInit: false,
      onReady: false,
      onClose: false,
    });
  }

  get title(): string {
    return t(this._texts.title);
  }

  get message(): string {
    return t(this._texts.message);
  }

  get buttonText(): string {
    return t(this._texts.buttonText);
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /**
   * Home becomes the only route. Pushing it over the flow would keep a back step into pages
   * whose controllers are gone; the reset releases this page's controller with its page.
   */
  done(): void {
    this._navigator.reset('/home');
  }
}
