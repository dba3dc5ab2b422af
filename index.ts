// Before any screen is loaded on demand (web: its shared code comes with the first one).
import '@/platform/sharedCode';
import type { ComponentType } from 'react';

import { checkoutBrowser } from '@/platform/checkoutBrowser';
import { startApp } from '@/shell/startApp';

/** A checkout popup back at the return address: its opener runs the app and closes it. */
function FinishedCheckoutPopup() {
  return null;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the start's modules load when it runs */
function register(Root: ComponentType): void {
  (require('expo') as typeof import('expo')).registerRootComponent(Root);
}

if (checkoutBrowser.completeCheckoutPopup()) {
  register(FinishedCheckoutPopup);
} else {
  startApp(() => {
    const { chooseRootComponent } =
      require('@/shell/chooseRootComponent') as typeof import('@/shell/chooseRootComponent');
    // The root module is required inside the guard rather than imported, so that a failure
    // while it loads can be caught and shown instead of a blank screen.
    register(chooseRootComponent((): ComponentType => require('./App').App));
  });
}
/* eslint-enable @typescript-eslint/no-require-imports */
