import type { CheckoutPopup } from '@/platform/checkoutBrowserTypes';

// No popups on a phone: the checkout's return comes as a link.
export const checkoutPopup: CheckoutPopup = {
  returnFromCheckoutPopup: () => null,
  closeCheckoutPopup: () => undefined,
};
