// The service's own addresses, free of any platform import so that the
// stand-in server and the browser harness can share them with the app.

/** The service's bare web host (its domain with no subdomain). */
export const WEB_HOST = 'vorna.app';

/** The production API origin of release builds. */
export const DEFAULT_PRODUCTION_ORIGIN = 'https://api.vorna.app';

/** The public media CDN host of release builds. */
export const DEFAULT_PUBLIC_MEDIA_HOST = 'media.vorna.app';

/** The payment processor's hosted checkout origin. */
export const DEFAULT_CHECKOUT_ORIGIN = 'https://checkout.paybridge.com';

/** The app's path that a hosted checkout returns to, on the app scheme or the web origin. */
export const PAYMENT_RETURN_PATH = 'payment/success';
