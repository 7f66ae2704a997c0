import { registry } from '@/core/registry/registry';
import { ConnectivityKey } from '@/platform/connectivity/connectivity';

/** One-shot check that controllers run before service requests. */
export const InternetHelper = {
  /** False without probing when the device has no network at all; otherwise the service probe. */
  async hasConnection(): Promise<boolean> {
    const connectivity = registry.find(ConnectivityKey);
    const state = await connectivity.fetchState();
    if (state.isConnected === false || state.type === 'none') return false;
    return connectivity.isServiceReachable();
  },
};
