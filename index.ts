// Before any screen is loaded on demand (web: its shared code comes with the first one).
import '@/platform/sharedCode';
import type { ComponentType } from 'react';

// Takes the launch link as the page starts: the navigator rewrites the address soon after, and
// the payment-return flow that reads it loads only once the first screen is idle.
import '@/platform/appLinks';

import { checkoutPopup } from '@/platform/checkoutPopup';
import { PAYMENT_RETURN_PATH } from '@/services/serviceDefaults';
import { startApp } from '@/shell/startApp';

/* eslint-disable @typescript-eslint/no-require-imports -- the start's modules load when it runs */
function register(Root: ComponentType): void {
  (require('expo') as typeof import('expo')).registerRootComponent(Root);
}

function start(): void {
  startApp(() => {
    const { chooseRootComponent } =
      require('@/shell/chooseRootComponent') as typeof import('@/shell/chooseRootComponent');
    // The root module is required inside the guard rather than imported, so that a failure
    // while it loads can be caught and shown instead of a blank screen.
    register(chooseRootComponent((): ComponentType => require('./App').App));
  });
}

// A checkout popup back at the return address: when the app that opened it takes the return,
// it closes (or says where the purchase is confirmed); else the app runs here and confirms it.
const popupReturn = checkoutPopup.returnFromCheckoutPopup(PAYMENT_RETURN_PATH);
if (popupReturn === null) {
  start();
} else {
  void popupReturn.then((taken) => {
    if (!taken) {
      start();
      return;
    }
    checkoutPopup.closeCheckoutPopup();
    register(
      (require('@/shell/CheckoutPopupDone') as typeof import('@/shell/CheckoutPopupDone'))
        .CheckoutPopupDone,
    );
  });
}
/* eslint-enable @typescript-eslint/no-require-imports */
