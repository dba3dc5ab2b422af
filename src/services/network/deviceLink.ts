import { deviceNetwork } from '@/platform/deviceNetwork';

/** Whether the device says it has no network at all (never true where it cannot tell). */
export function isDeviceOffline(): boolean {
  return deviceNetwork.current() === 'down';
}
