import type { OpenUrl } from '@/platform/linkingTypes';

/*
 * In the browser a web address opens in a new tab, as the system browser
 * opens over the app on the phone, so the app itself stays where it was.
 * Other addresses (the app's own scheme) replace the page, as before.
 */
export const openUrl = (async (url) => {
  if (typeof window === 'undefined') return false;
  try {
    const address = new URL(url, window.location.href);
    if (address.protocol === 'http:' || address.protocol === 'https:') {
      // "noopener": the new page gets no handle on this one.
      window.open(address.href, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(address.href);
    }
    return true;
  } catch {
    return false;
  }
}) satisfies OpenUrl;
