import { checkoutBrowser } from '@/platform/checkoutBrowser';
import { EXTRA_CHECKOUT_HOSTS, PAYMENT_RETURN_PATH } from '@/services/config';
import { isSafeAppDeepLink, isSafeHttpsUrl, openSafeUrl } from '@/services/safeLinks';

/*
 * A hosted checkout opens under the same allow-list as every other
 * server-given link, in the checkout browser (whose session ends at the
 * app's payment return). A demo build may name its local checkout host on
 * top; a release build names none.
 */

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isExtraCheckoutHost(url: URL): boolean {
  return url.protocol === 'https:' && EXTRA_CHECKOUT_HOSTS.includes(url.host.toLowerCase());
}

/** True when the checkout page was handed to the browser; never throws. */
export async function openSafeCheckoutUrl(address: unknown): Promise<boolean> {
  if (typeof address !== 'string') return false;
  if (isSafeAppDeepLink(address)) return openSafeUrl(address);
  const url = parse(address);
  if (!url || !(isSafeHttpsUrl(address) || isExtraCheckoutHost(url))) return false;
  try {
    // The parsed form: what was checked is exactly what opens.
    return await checkoutBrowser.openCheckout(url.href, PAYMENT_RETURN_PATH);
  } catch {
    return false;
  }
}
