import { makeObservable, observable } from 'mobx';

import { Controller } from '@/core/controller';

export type ThemeMode = 'light' | 'dark';

/** Holds the theme mode the app frame reads; the app runs in light mode. */
export class ThemeController extends Controller {
  themeMode: ThemeMode = 'light';

  constructor() {
    super();
    makeObservable(this, { themeMode: observable });
  }
}
