import { openUrl } from '@/platform/linking';
import {
  ALLOWED_LINK_HOSTS,
  APP_SCHEME,
  EXTRA_CHECKOUT_HOSTS,
  PAYMENT_PROCESSOR_DOMAIN,
} from '@/services/config';

/*
 * Addresses from the server (checkout, processor onboarding, age check,
 * download and share links) open only when they are secure and on a host of
 * ours or the processor's, or when they are links into the app itself.
 */

const APP_PROTOCOL = `${APP_SCHEME}:`;
const PROCESSOR_SUBDOMAIN_SUFFIX = `.${PAYMENT_PROCESSOR_DOMAIN}`;

function parse(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** A secure address on an allowed host, or on a subdomain of the payment processor. */
export function isSafeHttpsUrl(address: unknown): boolean {
  const url = parse(address);
  if (!url || url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return (
    ALLOWED_LINK_HOSTS.includes(host) ||
    host.endsWith(PROCESSOR_SUBDOMAIN_SUFFIX) ||
    EXTRA_CHECKOUT_HOSTS.includes(url.host.toLowerCase())
  );
}

/** A link in the app's own scheme. */
export function isSafeAppDeepLink(address: unknown): boolean {
  return parse(address)?.protocol === APP_PROTOCOL;
}

/**
 * Opens a safe address; false when it was refused or the system could not
 * open it. Never throws. What is opened is the address as parsed and checked,
 * never the raw text: other parsers read "https://vorna.app\@evil.example/"
 * as a link to evil.example, this one as "https://vorna.app/@evil.example/".
 */
export async function openSafeUrl(address: unknown): Promise<boolean> {
  if (!isSafeHttpsUrl(address) && !isSafeAppDeepLink(address)) return false;
  const checked = parse(address);
  if (!checked) return false;
  try {
    return await openUrl(checked.href);
  } catch {
    return false;
  }
}
