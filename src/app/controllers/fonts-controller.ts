import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/controller';
import { log } from '@/core/log';
import { withTimeLimit } from '@/core/timing';
import type { FontFile, FontLoader } from '@/platform/font-loader';

/** Past this, screens are drawn with the system faces rather than not at all. */
export const FONT_WAIT_LIMIT_MS = 10_000;

/**
 * Loads the app's faces from the start, during the splash's wait, and says when screens with
 * text may be drawn: once every face can be drawn, or once waiting for them was given up
 * (a failed file, or none after the time limit), so that no screen waits for good.
 */
export class FontsController extends Controller {
  /** Screens with text may be drawn. */
  ready = false;

  constructor(
    private readonly loader: FontLoader,
    private readonly files: Readonly<Record<string, FontFile>>,
  ) {
    super();
    makeObservable(this, { ready: observable });
  }

  override onInit(): void {
    void this._load();
  }

  private async _load(): Promise<void> {
    try {
      await withTimeLimit(
        this.loader.load(this.files),
        FONT_WAIT_LIMIT_MS,
        () => new Error(`The fonts did not arrive within ${FONT_WAIT_LIMIT_MS / 1000} s`),
      );
    } catch (error) {
      log.debug('Drawing with the system faces where a font is missing:', error);
    } finally {
      runInAction(() => {
        this.ready = true;
      });
    }
  }
}
