import { getInitialURL, addEventListener } from 'expo-linking';

import type { AppLinks } from '@/platform/appLinksTypes';

// On the device the system keeps the launch link for the process and delivers
// later ones as "url" events (a Custom Tab returning to vorna://… is one).
export const appLinks: AppLinks = {
  getLaunchLink: async () => {
    try {
      return await getInitialURL();
    } catch {
      return null;
    }
  },
  subscribeLinks: (listener) => {
    const subscription = addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  replaceLaunchLink: () => undefined,
};
