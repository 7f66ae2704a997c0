/*
 * Stands in for the push client in tests, with no platform behind it. `initialize` has to succeed
 * first: until then the other steps and the subscriptions throw `PushUnavailableError`, and a
 * background handler is dropped silently. After that, public fields supply the answers, planned
 * failures replace them, and events raised by the test reach the listeners kept in one set per
 * kind of event.
 */
import { PushUnavailableError, type PushMessage, type PushMessaging, type PushPermission } from './push-messaging';

type Listener<T> = (value: T) => void;

/** In-memory push messaging for tests: set what each step answers, then emit events. */
export class FakePushMessaging implements PushMessaging {
  /** Set to make `initialize` fail as an unavailable build does. */
  available = true;
  permission: PushPermission = 'granted';
  /** The token `getToken` answers; a new one after `deleteToken` unless set again. */
  token: string | null = 'fcm-token-0001';
  /** Makes the named step fail with this error. */
  failures: Partial<Record<'requestPermission' | 'getToken' | 'deleteToken', Error>> = {};
  /**
   * Steps are recorded before any check, so failed attempts are listed too; subscriptions leave no
   * entry.
   */
  readonly calls: string[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private _initialized = false;
  private _deletions = 0;
  private readonly _tokenListeners = new Set<Listener<string>>();
  private readonly _messageListeners = new Set<Listener<PushMessage>>();
  private readonly _openedListeners = new Set<Listener<PushMessage>>();

  get listenerCount(): number {
    return this._tokenListeners.size + this._messageListeners.size + this._openedListeners.size;
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (!this.available) throw new PushUnavailableError('No push project is configured');
    this._initialized = true;
  }

  async requestPermission(): Promise<PushPermission> {
    this._step('requestPermission');
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this._step('getToken');
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this._step('deleteToken');
    this._deletions += 1;
    // The counter makes each renewed token different: fcm-token-renewed-1, then
    // fcm-token-renewed-2. A `null` token stays `null`.
    if (this.token !== null) this.token = `fcm-token-renewed-${this._deletions}`;
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    return this._subscribe(this._tokenListeners, listener);
  }

  onMessage(listener: Listener<PushMessage>): () => void {
    return this._subscribe(this._messageListeners, listener);
  }

  onNotificationOpened(listener: Listener<PushMessage>): () => void {
    return this._subscribe(this._openedListeners, listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    if (this._initialized) this.backgroundHandler = handler;
  }

  /** The platform replaced the token. */
  replaceToken(token: string): void {
    this.token = token;
    // Goes over a copy, so listeners added or removed during delivery do not change who gets this
    // token.
    for (const listener of [...this._tokenListeners]) listener(token);
  }

  receive(message: PushMessage): void {
    for (const listener of [...this._messageListeners]) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of [...this._openedListeners]) listener(message);
  }

  private _step(name: 'requestPermission' | 'getToken' | 'deleteToken'): void {
    this.calls.push(name);
    // Missing initialisation wins over a planned failure. A planned failure is not used up: it
    // repeats until the test removes it.
    if (!this._initialized) throw new PushUnavailableError('Not initialized');
    const failure = this.failures[name];
    if (failure) throw failure;
  }

  private _subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
    if (!this._initialized) throw new PushUnavailableError('Not initialized');
    // A function subscribed twice is held once, so the first unsubscribe ends both subscriptions.
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
