import type { DeviceLink, DeviceNetworkBackend } from '@/platform/deviceNetworkTypes';

// The browser's own signal: `navigator.onLine` is false only when the device has no network
// at all, and the window hears "online" and "offline" the moment that changes.

const hasWindow = () => typeof window !== 'undefined' && typeof navigator !== 'undefined';

function current(): DeviceLink {
  if (!hasWindow() || typeof navigator.onLine !== 'boolean') return 'unknown';
  return navigator.onLine ? 'up' : 'down';
}

export const deviceNetwork = {
  current,
  subscribe: (listener) => {
    if (!hasWindow()) return () => undefined;
    const up = () => listener('up');
    const down = () => listener('down');
    window.addEventListener('online', up);
    window.addEventListener('offline', down);
    return () => {
      window.removeEventListener('online', up);
      window.removeEventListener('offline', down);
    };
  },
} satisfies DeviceNetworkBackend;
