import type { Connectivity, ConnectivityState } from './connectivity';

/** In-memory connectivity for tests: set the network state and the probe's answer. */
export class FakeConnectivity implements Connectivity {
  state: ConnectivityState = { isConnected: true, type: 'wifi' };
  /** The probe's answer; an Error makes it reject. */
  reachable: boolean | Error = true;
  probeCount = 0;
  private readonly _listeners = new Set<(state: ConnectivityState) => void>();

  get listenerCount(): number {
    return this._listeners.size;
  }

  /** Changes the network state and tells the subscribers. */
  emit(state: ConnectivityState): void {
    this.state = state;
    for (const listener of [...this._listeners]) listener(state);
  }

  /** Like NetInfo, reports the current state soon after subscribing. */
  subscribe(listener: (state: ConnectivityState) => void): () => void {
    this._listeners.add(listener);
    queueMicrotask(() => {
      if (this._listeners.has(listener)) listener(this.state);
    });
    return () => this._listeners.delete(listener);
  }

  async fetchState(): Promise<ConnectivityState> {
    return this.state;
  }

  async isServiceReachable(): Promise<boolean> {
    this.probeCount += 1;
    if (this.reachable instanceof Error) throw this.reachable;
    return this.reachable;
  }
}
