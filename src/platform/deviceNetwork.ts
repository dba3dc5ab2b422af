import type { DeviceNetworkBackend } from '@/platform/deviceNetworkTypes';

// The phone build has no network-state module of its own: the health probe alone tells
// whether the server can be reached there.
export const deviceNetwork: DeviceNetworkBackend = {
  current: () => 'unknown',
  subscribe: () => () => undefined,
};
