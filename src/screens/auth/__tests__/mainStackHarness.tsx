import type { MainRouteName } from '@/navigation/types';

import { renderStack } from './authHarness';

// The signed-in routes the first-run screens reach.
const ROUTES: readonly MainRouteName[] = [
  'FanTabs',
  'FanSetup',
  'Settings',
  'CreatorProfile',
  'CompleteProfile',
  'LegalDocument',
  'AccountRestricted',
  'CreateSupportTicket',
];

/** A signed-in stack opened on `initialRoute`; routes without a screen are stubs. */
export function renderMainStack(
  initialRoute: MainRouteName,
  options: Parameters<typeof renderStack<MainRouteName>>[2],
) {
  return renderStack(ROUTES, initialRoute, options);
}
