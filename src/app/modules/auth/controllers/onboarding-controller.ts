import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/controller';
import type { AppNavigator } from '@/core/navigation/app-navigator';

/** Tracks the onboarding page on screen. */
export class OnboardingController extends Controller {
  currentPage = 0;

  constructor(private readonly _navigator: AppNavigator) {
    super();
    makeObservable(this, { currentPage: observable, updateCurrentPage: action });
  }

  updateCurrentPage(index: number): void {
    this.currentPage = index;
  }

  goToLogin(): void {
    this._navigator.push('/sign-in');
  }
}
