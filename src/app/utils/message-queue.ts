import { action, makeObservable, observableRef } from 'mobx';

export type MessagePosition = 'top' | 'bottom';

export interface MessageIcon {
  /** An app icon (`AppIcon`). */
  name: 'check-circle' | 'error-outline' | 'warning-amber' | 'info-outline';
  color: string;
}

export interface MessageRequest {
  title: string;
  message: string;
  position: MessagePosition;
  backgroundColor: string;
  textColor: string;
  icon?: MessageIcon;
  /** Veils the screen behind the message. */
  dimBackground: boolean;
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
  private readonly waiting: TransientMessage[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  constructor(private readonly durationMs = MESSAGE_DURATION_MS) {
    makeObservable<MessageQueue, 'showNext'>(this, {
      current: observableRef,
      enqueue: action,
      dismiss: action,
      clear: action,
      showNext: action,
    });
  }

  enqueue(request: MessageRequest): void {
    this.waiting.push({ ...request, id: this.nextId++ });
    if (!this.current) this.showNext();
  }

  /** Removes the visible message (swipe or dismiss action) and shows the next one. */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.showNext();
  }

  /** Drops everything, visible or waiting. */
  clear(): void {
    this.waiting.length = 0;
    this.stopTimer();
    this.current = null;
  }

  private showNext(): void {
    this.stopTimer();
    this.current = this.waiting.shift() ?? null;
    const shown = this.current;
    if (shown) this.timer = setTimeout(() => this.dismiss(shown.id), this.durationMs);
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The app's one message queue, read by `MessageHost`. */
export const messageQueue = new MessageQueue();
