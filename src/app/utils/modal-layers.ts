import { makeAutoObservable } from 'mobx';

/**
 * Counts the dialogs and sheets drawn over the screens. While one is open the app frame hides the
 * screens beneath from phones' screen readers, which would otherwise read and act on them.
 */
class ModalLayers {
  private _open = 0;

  constructor() {
    makeAutoObservable(this);
  }

  get anyOpen(): boolean {
    return this._open > 0;
  }

  /** Marks one layer open; the function it answers closes it, once however often it is called. */
  open(): () => void {
    this._open += 1;
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this._close();
    };
  }

  private _close(): void {
    this._open -= 1;
  }
}

export const modalLayers = new ModalLayers();
