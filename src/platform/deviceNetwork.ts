import {
  addNetworkStateListener,
  getNetworkStateAsync,
  NetworkStateType,
  type NetworkState,
} from 'expo-network';

import type { DeviceLink, DeviceNetworkBackend } from '@/platform/deviceNetworkTypes';

// The phone's own signal (expo-network): "no network" only when the system says the device
// has none; an unknown kind of link says nothing, and the health probe decides.

export function linkOf(state: NetworkState): DeviceLink {
  if (state.type === NetworkStateType.NONE) return 'down';
  if (state.isConnected === true) return 'up';
  return 'unknown';
}

let last: DeviceLink = 'unknown';

export const deviceNetwork: DeviceNetworkBackend = {
  current: () => last,
  subscribe: (listener) => {
    let live = true;
    const tell = (state: NetworkState) => {
      last = linkOf(state);
      if (live) listener(last);
    };
    const subscription = addNetworkStateListener(tell);
    // The listener hears changes only: ask once for where the device stands now.
    getNetworkStateAsync().then(tell, () => undefined);
    return () => {
      live = false;
      subscription.remove();
    };
  },
};
