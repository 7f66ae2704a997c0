import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/controller';
import { log } from '@/core/log';
import { withTimeLimit } from '@/core/timing';
import type { FontFiles, FontLoader } from '@/platform/fonts/font-loader';

/** Past this, screens are drawn with the system faces rather than not at all. */
export const FONT_WAIT_LIMIT_MS = 10_000;

/** Which of the faces a screen waits for. */
export type FacesAwaited = 'start' | 'all';

/**
 * Loads the app's faces: from the start, during the splash's wait, the faces of the screens the
 * splash leads to, with the whole connection to themselves; the rest once they are asked for
 * (`loadRest`: after the first screen is drawn, or by a screen that needs them), so that they do
 * not compete with that screen's code. Says when each kind of screen may be drawn: once its faces
 * can be drawn, or once waiting for them was given up (a failed file, or none within the time
 * limit from the start, or for the rest from when they were asked for), so that no screen waits
 * for good.
 */
export class FontsController extends Controller {
  /** Screens that draw only the start faces may be drawn. */
  startReady = false;
  /** Every screen with text may be drawn. */
  ready = false;

  private readonly _startFiles: FontFiles;
  private readonly _laterFiles: FontFiles;
  private _askForRest: () => void = () => undefined;
  private readonly _restAskedFor = new Promise<void>((resolve) => {
    this._askForRest = resolve;
  });

  constructor(
    private readonly _loader: FontLoader,
    files: FontFiles,
    startFaces: readonly string[],
  ) {
    super();
    const start = new Set(startFaces);
    const entries = Object.entries(files);
    this._startFiles = Object.fromEntries(entries.filter(([face]) => start.has(face)));
    this._laterFiles = Object.fromEntries(entries.filter(([face]) => !start.has(face)));
    makeObservable(this, { startReady: observable, ready: observable });
  }

  isReadyFor(faces: FacesAwaited): boolean {
    return faces === 'start' ? this.startReady : this.ready;
  }

  override onInit(): void {
    void this._load();
  }

  /** Starts loading the faces beyond the start faces, once these have arrived; asking again does nothing. */
  loadRest(): void {
    this._askForRest();
  }

  private async _load(): Promise<void> {
    await this._loadWithin(this._startFiles, Date.now() + FONT_WAIT_LIMIT_MS);
    runInAction(() => {
      this.startReady = true;
    });
    await this._restAskedFor;
    await this._loadWithin(this._laterFiles, Date.now() + FONT_WAIT_LIMIT_MS);
    runInAction(() => {
      this.ready = true;
    });
  }

  /** Never fails: a face that did not arrive in time is logged and drawn with a system face. */
  private async _loadWithin(files: FontFiles, deadline: number): Promise<void> {
    if (Object.keys(files).length === 0) return;
    try {
      await withTimeLimit(
        this._loader.load(files),
        Math.max(0, deadline - Date.now()),
        () => new Error(`The fonts did not arrive within ${FONT_WAIT_LIMIT_MS / 1000} s`),
      );
    } catch (error) {
      log.debug('Drawing with the system faces where a font is missing:', error);
    }
  }
}
