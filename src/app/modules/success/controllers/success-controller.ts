import { makeAutoObservable } from 'mobx';

import type { Lifecycle } from '@/core/controller';
import type { AppNavigator } from '@/core/navigation/app-navigator';

/** The three texts of a confirmation page. */
export interface SuccessTexts {
  title: string;
  message: string;
  buttonText: string;
}

/** Carries the confirmation page's texts; its button ends the flow on the home screen. */
export class SuccessController implements Lifecycle, SuccessTexts {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;

  constructor(
    texts: SuccessTexts,
    private readonly _navigator: AppNavigator,
  ) {
    this.title = texts.title;
    this.message = texts.message;
    this.buttonText = texts.buttonText;
    makeAutoObservable<SuccessController, '_navigator'>(this, { _navigator: false, onInit: false, onReady: false, onClose: false });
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
