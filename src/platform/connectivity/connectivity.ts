import { createToken } from '@/core/registry/service-key';

export interface ConnectivityState {
  /** `null` while the platform does not know yet. */
  isConnected: boolean | null;
  /** The network kind ("wifi", "cellular", "none", "unknown", ...). */
  type: string;
}

/** Network events and whether the service itself can be reached. */
export interface Connectivity {
  /** Calls `listener` on every network change; answers the unsubscribe function. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
  fetchState(): Promise<ConnectivityState>;
  /** True when the service answers at all within the time limit. Callers count a rejection as false. */
  isServiceReachable(): Promise<boolean>;
}

export const ConnectivityKey = createToken<Connectivity>('Connectivity');
