import type { DeviceLink, DeviceNetworkBackend } from '@/platform/deviceNetworkTypes';

let link: DeviceLink = 'unknown';
const listeners = new Set<(link: DeviceLink) => void>();

/** In-memory stand-in for tests: the test sets the device's link and every listener hears it. */
export const deviceNetwork = {
  current: () => link,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies DeviceNetworkBackend;

export function setDeviceLink(next: DeviceLink): void {
  link = next;
  for (const listener of [...listeners]) listener(next);
}

export function resetDeviceNetworkFake(): void {
  link = 'unknown';
  listeners.clear();
}
