import { BUILD_MANIFEST } from './buildManifest';
import {
  DEFAULT_PRODUCTION_ORIGIN,
  DEFAULT_PUBLIC_MEDIA_HOST,
  PAYMENT_RETURN_PATH,
  WEB_HOST,
} from './serviceDefaults';

export { PAYMENT_RETURN_PATH, WEB_HOST };

/*
 * Every address and host name of the service lives here, so the rest of the
 * app never spells one. Demo builds may replace the production origin and the
 * public media host through the build manifest; nothing else is overridable.
 */

function stripTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

function stripScheme(value: string): string {
  return value.replace(/^https?:\/\//i, '');
}

/** The production API origin: scheme and host, no path. */
export const PRODUCTION_ORIGIN = stripTrailingSlash(
  BUILD_MANIFEST.productionOrigin ?? DEFAULT_PRODUCTION_ORIGIN,
);

/** The production REST base. */
export const PRODUCTION_API = `${PRODUCTION_ORIGIN}/api`;

/** The two web origins that open the app from a link, besides the app scheme. */
export const WEB_ORIGINS: readonly string[] = [`https://${WEB_HOST}`, `https://www.${WEB_HOST}`];

/** The web origin on the "www" host: the first web link prefix and the site of the download page. */
export const WEB_ORIGIN = `https://www.${WEB_HOST}`;

/**
 * The network probe's second target when the API base is the production one:
 * the API path on the bare web host. A build that moves the production origin
 * (the demo) keeps this target on that origin too, so it never calls the real
 * site.
 */
export function webApiBase(
  productionOrigin: string | undefined = BUILD_MANIFEST.productionOrigin,
): string {
  return productionOrigin
    ? `${stripTrailingSlash(productionOrigin)}/api`
    : `https://${WEB_HOST}/api`;
}

export const WEB_API_BASE = webApiBase();

/** The app's installable package on the web site. */
export const DEFAULT_DOWNLOAD_URL = `https://www.${WEB_HOST}/vorna.apk`;

/** The web domain named in the hint of the boot failure screen. */
export const BOOT_HINT_DOMAIN = WEB_HOST;

/** The app's own link scheme. */
export const APP_SCHEME = 'vorna';

/** Host of the public media CDN; empty means public media is served through the API. */
export const PUBLIC_MEDIA_HOST = stripScheme(
  BUILD_MANIFEST.publicMediaHost ?? DEFAULT_PUBLIC_MEDIA_HOST,
);

/** The former CDN host whose public addresses move to the public media host. */
export const LEGACY_CDN_HOST = 'cdn.vorna.app';

/** Host suffixes of media storage and CDNs whose addresses are never moved. */
export const KNOWN_MEDIA_HOST_SUFFIXES: readonly string[] = [
  'cloudfront.net',
  LEGACY_CDN_HOST,
  'r2.dev',
  'vorna-media.s3.amazonaws.com',
  'storage.googleapis.com',
  's3.amazonaws.com',
];

/** Host patterns of development and raw compute hosts that once served the API. */
export const DEV_HOST_PATTERNS: readonly RegExp[] = [
  /localhost/i,
  /127\.0\.0\.1/i,
  /^ec2-[\d-]+\./i,
  /\.compute(-\d)?\.amazonaws\.com$/i,
  /^54\.\d{1,3}\.\d{1,3}\.\d{1,3}$/,
];

/** The three host names of the media CDN. */
export const MEDIA_CDN_HOSTS: readonly string[] = [
  PUBLIC_MEDIA_HOST || DEFAULT_PUBLIC_MEDIA_HOST,
  LEGACY_CDN_HOST,
  'static.vorna.app',
];

/** The payment processor's domain; its subdomains are allowed link hosts. */
export const PAYMENT_PROCESSOR_DOMAIN = 'paybridge.com';

/** The processor's hosted checkout host. */
export const CHECKOUT_HOST = `checkout.${PAYMENT_PROCESSOR_DOMAIN}`;

/** Hosts that server-given links may open on, compared exactly. */
export const ALLOWED_LINK_HOSTS: readonly string[] = [
  WEB_HOST,
  `www.${WEB_HOST}`,
  ...MEDIA_CDN_HOSTS,
  `connect.${PAYMENT_PROCESSOR_DOMAIN}`,
  `checkout.${PAYMENT_PROCESSOR_DOMAIN}`,
  `billing.${PAYMENT_PROCESSOR_DOMAIN}`,
  `dashboard.${PAYMENT_PROCESSOR_DOMAIN}`,
];

/**
 * Hosts (host, or host:port) that play the payment processor's pages (checkout,
 * account set-up) besides the allowed link hosts: none in a release; a demo
 * build names the local stand-in that serves them.
 */
export const EXTRA_CHECKOUT_HOSTS: readonly string[] = BUILD_MANIFEST.checkoutHosts ?? [];

/** Support and legal contact addresses. */
export const SUPPORT_EMAIL = `support@${WEB_HOST}`;
export const PRIVACY_EMAIL = `privacy@${WEB_HOST}`;
export const LEGAL_EMAIL = `legal@${WEB_HOST}`;
export const SUPPORT_URL = `https://www.${WEB_HOST}/support`;
