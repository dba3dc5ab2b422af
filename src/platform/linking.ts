import { openURL } from 'expo-linking';

import type { OpenUrl } from '@/platform/linkingTypes';

// expo-linking opens in the system browser on Android and in a new tab on web.
export const openUrl = (async (url) => {
  try {
    await openURL(url);
    return true;
  } catch {
    return false;
  }
}) satisfies OpenUrl;
