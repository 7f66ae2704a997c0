/*
 * Checks the NetInfo adapter against the library's own jest mock: the options it configures, and
 * the state it passes on from events and from a fetch.
 */
import NetInfo from '@react-native-community/netinfo';

import { createNetInfoConnectivity } from './connectivity-netinfo';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

describe('createNetInfoConnectivity', () => {
  it('turns off NetInfo’s own probing of public servers', () => {
    createNetInfoConnectivity({ reachabilityUrl: 'https://service.example/', reachabilityTimeoutMs: 1_000 });
    const options = jest.mocked(NetInfo.configure).mock.calls.at(-1)?.[0];
    expect(options).toMatchObject({ useNativeReachability: false });
    // A missing callback would give undefined and fail here, so it must exist and answer false.
    expect(typeof options === 'object' && options.reachabilityShouldRun?.()).toBe(false);
  });

  it('passes on the network kind and connected flag of each event and of the current state', async () => {
    const connectivity = createNetInfoConnectivity();
    const listener = jest.fn();
    connectivity.subscribe(listener);
    const netInfoListener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    // The two extra fields must not reach the listener, which is expected to get only the
    // connected flag and the kind.
    netInfoListener?.({ type: 'wifi', isConnected: true, isInternetReachable: null, details: null } as never);
    expect(listener).toHaveBeenCalledWith({ isConnected: true, type: 'wifi' });
    // Cellular comes from the mock's fetch, not from the wifi event above.
    await expect(connectivity.fetchState()).resolves.toEqual({ isConnected: true, type: 'cellular' });
  });
});
