import { registerRootComponent } from 'expo';
// Before any screen is loaded on demand (web: its shared code comes with the first one).
import '@/platform/sharedCode';
import type { ComponentType } from 'react';

import { checkoutBrowser } from '@/platform/checkoutBrowser';
import { chooseRootComponent } from '@/shell/chooseRootComponent';

/** A checkout popup back at the return address: its opener runs the app and closes it. */
function FinishedCheckoutPopup() {
  return null;
}

// The root module is required here rather than imported, so that a failure
// while it loads can be caught and shown instead of a blank screen.
const Root = checkoutBrowser.completeCheckoutPopup()
  ? FinishedCheckoutPopup
  : chooseRootComponent((): ComponentType => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the guard on purpose
      return require('./App').App;
    });

registerRootComponent(Root);
