import type { Connectivity } from './connectivity';
import { createNetInfoConnectivity } from './connectivity-netinfo';

/** Phones: NetInfo's events and state, and the probe of the service. */
export function createConnectivity(): Connectivity {
  return createNetInfoConnectivity();
}
