import type { OpenUrl } from '@/platform/linkingTypes';

/*
 * In the browser a web address opens in a new tab, as the system browser
 * opens over the app on the phone, so the app itself stays where it was.
 * Other addresses (the app's own scheme) replace the page, as before.
 *
 * The tab opens with "noopener,noreferrer": the outside page never gets a
 * handle on the app's window, not even for the moment before it loads, and
 * never learns the app's address (which names the screen and its ids). The
 * browser hands back no window for such a tab, so an opened tab cannot be
 * told from one a pop-up blocker stopped (the browser shows its own notice
 * then); only a refusal the browser throws is answered with false.
 */
const OUTSIDE_TAB_FEATURES = 'noopener,noreferrer';

export const openUrl = (async (url) => {
  if (typeof window === 'undefined') return false;
  try {
    const address = new URL(url, window.location.href);
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      window.location.assign(address.href);
      return true;
    }
    window.open(address.href, '_blank', OUTSIDE_TAB_FEATURES);
    return true;
  } catch {
    return false;
  }
}) satisfies OpenUrl;
