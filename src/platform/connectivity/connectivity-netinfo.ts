import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { config } from '@/core/config';
import type { Connectivity, ConnectivityState } from './connectivity';
import { probeReachability } from './connectivity-probe';

function toState(state: NetInfoState): ConnectivityState {
  return { isConnected: state.isConnected, type: state.type };
}

export interface NetInfoConnectivityOptions {
  reachabilityUrl: string;
  reachabilityTimeoutMs: number;
}

/**
 * Network events and state from NetInfo (native and web); reachability by probing the
 * service's own origin, since "online" here means "the service can be reached".
 */
export function createNetInfoConnectivity(
  options: NetInfoConnectivityOptions = {
    reachabilityUrl: config.reachabilityUrl,
    reachabilityTimeoutMs: config.reachabilityTimeoutMs,
  },
): Connectivity {
  // NetInfo's own reachability polling would probe public servers; the service probe replaces it.
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
  return {
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
    fetchState: async () => toState(await NetInfo.fetch()),
    isServiceReachable: () => probeReachability(options.reachabilityUrl, options.reachabilityTimeoutMs),
  };
}
