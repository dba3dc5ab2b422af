import type { PushBackend } from '@/platform/pushTypes';

// The web build has no push: permission reads as refused, so registration stops
// before it would ask the browser anything, and no tap ever arrives.
export const push = {
  setForegroundPresentation: async () => undefined,
  setChannel: async () => undefined,
  getPermission: async () => 'denied' as const,
  requestPermission: async () => 'denied' as const,
  getPushToken: async () => null,
  addTapListener: async () => () => undefined,
  takeLastTapData: async () => null,
  dismissShown: async () => undefined,
} satisfies PushBackend;
