import { useLayoutEffect } from 'react';

import { hidePageSplash } from '@/platform/pageSplash';

/** Takes the page's splash away in the commit that draws this screen, before its frame. */
export function usePageSplashGone(): void {
  useLayoutEffect(hidePageSplash, []);
}
