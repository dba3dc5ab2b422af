import type { OpenUrl } from '@/platform/linkingTypes';

/*
 * In the browser a web address opens in a new tab, as the system browser
 * opens over the app on the phone, so the app itself stays where it was.
 * Other addresses (the app's own scheme) replace the page, as before.
 *
 * The tab is opened without "noopener": with it the browser hands back no
 * window, so a blocked tab could not be told from an opened one. The new
 * page's handle on this one is cut at once instead, and no window means the
 * browser refused it.
 */
export const openUrl = (async (url) => {
  if (typeof window === 'undefined') return false;
  try {
    const address = new URL(url, window.location.href);
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      window.location.assign(address.href);
      return true;
    }
    const opened = window.open(address.href, '_blank');
    if (!opened) return false;
    try {
      opened.opener = null;
    } catch {
      // A page that already navigated away may refuse; it has no handle left to use.
    }
    return true;
  } catch {
    return false;
  }
}) satisfies OpenUrl;
