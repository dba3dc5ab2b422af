import type { BrowserContext } from '@playwright/test';

import type { StandinControls } from '../../standin/controls';

/**
 * The device loses its network: the browser says so, and (as the suite routes the API itself,
 * past the browser's offline switch) every API call fails as it would offline.
 */
export async function goOffline(context: BrowserContext, standin: StandinControls): Promise<void> {
  standin.addFault({ path: '/*', drop: true });
  await context.setOffline(true);
}

/** The network comes back: the API answers again and the browser says so. */
export async function goOnline(context: BrowserContext, standin: StandinControls): Promise<void> {
  standin.clearFaults();
  await context.setOffline(false);
}
