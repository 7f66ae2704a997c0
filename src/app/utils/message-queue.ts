import { action, makeObservable, observableRef } from 'mobx';

import type { BannerToneName } from '../themes/palette';

export type MessagePosition = 'top' | 'bottom';

/** The plain banner's grounds: the platform's grey, or the tint an outcome calls for. */
export type PlainBannerTone = 'grey' | 'lightGreen' | 'lightRed' | 'red';

/**
 * How a message looks, by name: one of the snackbar's four styles (an icon, over a veiled
 * screen) or a plain banner. The host draws it in the colours of the theme shown, so no caller
 * picks a colour and a message follows a change of theme while it is up.
 */
export type MessageLook = { kind: 'snackbar'; style: BannerToneName } | { kind: 'plain'; tone: PlainBannerTone };

/** A button on the message beside its close button; pressing it closes the message first. */
export interface MessageAction {
  label: string;
  run(): void;
}

export interface MessageRequest {
  title: string;
  message: string;
  position: MessagePosition;
  look: MessageLook;
  action?: MessageAction;
  /** How long it stays unless dismissed; the queue's own duration when not given. */
  durationMs?: number;
}

export interface TransientMessage extends MessageRequest {
  id: number;
}

export const MESSAGE_DURATION_MS = 3_000;

/**
 * Shows transient messages one after another: a message asked for while another is visible
 * waits for it. Each stays for its duration unless dismissed first.
 */
export class MessageQueue {
  current: TransientMessage | null = null;
  private readonly _waiting: TransientMessage[] = [];
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _nextId = 1;

  constructor(private readonly _durationMs = MESSAGE_DURATION_MS) {
    makeObservable<MessageQueue, '_showNext'>(this, {
      current: observableRef,
      enqueue: action,
      dismiss: action,
      clear: action,
      _showNext: action,
    });
  }

  enqueue(request: MessageRequest): void {
    this._waiting.push({ ...request, id: this._nextId++ });
    if (!this.current) this._showNext();
  }

  /** Removes the visible message (swipe or dismiss action) and shows the next one. */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this._showNext();
  }

  /** Drops everything, visible or waiting. */
  clear(): void {
    this._waiting.length = 0;
    this._stopTimer();
    this.current = null;
  }

  private _showNext(): void {
    this._stopTimer();
    this.current = this._waiting.shift() ?? null;
    const shown = this.current;
    if (shown) this._timer = setTimeout(() => this.dismiss(shown.id), shown.durationMs ?? this._durationMs);
  }

  private _stopTimer(): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
  }
}

/** The app's one message queue, read by `MessageHost`. */
export const messageQueue = new MessageQueue();
