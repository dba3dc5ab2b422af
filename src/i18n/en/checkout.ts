/**
 * Titles and messages for payments that cannot start, cannot open or must continue on the website.
 * Most come as a title and message pair sharing a name stem, so edit the two together.
 */
export const checkout = {
  checkoutUnavailableMessage: 'Could not start payment. Please try again.',
  checkoutUnavailableTitle: 'Checkout unavailable',
  continueOnWebsiteMessage:
    'Memberships, tips, and unlocks are purchased on vorna.app in your browser — not inside the app.',
  continueOnWebsiteTitle: 'Continue on vorna.app',
  couldNotOpenCheckoutMessage:
    'Payment link could not be opened safely. Please try again from Settings → Subscriptions & billing.',
  couldNotOpenCheckoutTitle: 'Could not open checkout',
  couldNotStartCheckout: 'Could not start checkout. Please try again.',
  paymentTitle: 'Payment',
  paymentsUnavailableMessage:
    'Live checkout is not ready on this build. Please try again later or contact support.',
  paymentsUnavailableTitle: 'Payments unavailable',
};
