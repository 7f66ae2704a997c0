import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/controller';
import { log } from '@/core/log';
import type { Connectivity, ConnectivityState } from '@/platform/connectivity/connectivity';

export const PERIODIC_CHECK_MS = 15_000;
export const BANNER_HIDE_DELAY_MS = 3_000;

function sameState(a: ConnectivityState, b: ConnectivityState): boolean {
  return a.isConnected === b.isConnected && a.type === b.type;
}

/**
 * Whether the service can really be reached, re-checked at start, on every network change,
 * every 15 seconds and on "Retry". The offline banner stays 3 seconds after the connection
 * comes back. Checks may overlap; the last to finish sets the flags.
 */
export class NetworkController extends Controller {
  connected = true;
  showOfflineBanner = false;
  /** A "Retry" check is running. */
  retrying = false;

  private _connectivitySubscription: (() => void) | null = null;
  private _hideTimer: ReturnType<typeof setTimeout> | null = null;
  private _periodicTimer: ReturnType<typeof setInterval> | null = null;
  private _lastEvent: ConnectivityState | null = null;
  private _closed = false;

  constructor(private readonly _connectivity: Connectivity) {
    super();
    makeObservable<NetworkController, '_hideBanner'>(this, {
      connected: observable,
      showOfflineBanner: observable,
      retrying: observable,
      _hideBanner: action,
    });
  }

  override onInit(): void {
    this.startMonitoring();
    this.startPeriodicCheck();
  }

  startMonitoring(): void {
    // The platform reports the current state soon after subscribing; that first report is not a
    // change, and the check made here already covers it, so the service is probed once at start.
    this._connectivitySubscription = this._connectivity.subscribe((state) => {
      const previous = this._lastEvent;
      if (previous && sameState(previous, state)) return;
      this._lastEvent = state;
      if (previous) void this.checkActualInternetConnection();
    });
    void this.checkActualInternetConnection();
  }

  startPeriodicCheck(): void {
    this._periodicTimer = setInterval(() => void this.checkActualInternetConnection(), PERIODIC_CHECK_MS);
  }

  async checkActualInternetConnection(): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await this._connectivity.isServiceReachable();
    } catch (error) {
      log.debug('Reachability check failed:', error);
      reachable = false;
    }
    if (this._closed) return;
    runInAction(() => {
      this.connected = reachable;
      if (!reachable) {
        this.showOfflineBanner = true;
        this._cancelHideTimer();
      } else if (this.showOfflineBanner && !this._hideTimer) {
        // Keyed on the banner rather than the previous flag, so that an online answer that
        // finishes after an offline one still hides it.
        this._hideTimer = setTimeout(() => this._hideBanner(), BANNER_HIDE_DELAY_MS);
      }
    });
  }

  async retryCheck(): Promise<void> {
    runInAction(() => {
      this.retrying = true;
    });
    try {
      await this.checkActualInternetConnection();
    } finally {
      runInAction(() => {
        this.retrying = false;
      });
    }
  }

  override onClose(): void {
    this._closed = true;
    this._connectivitySubscription?.();
    this._connectivitySubscription = null;
    this._cancelHideTimer();
    if (this._periodicTimer) clearInterval(this._periodicTimer);
    this._periodicTimer = null;
  }

  private _hideBanner(): void {
    this._hideTimer = null;
    this.showOfflineBanner = false;
  }

  private _cancelHideTimer(): void {
    if (this._hideTimer) clearTimeout(this._hideTimer);
    this._hideTimer = null;
  }
}
