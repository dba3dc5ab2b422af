import type { SubscribeAppReturns } from '@/platform/appReturnsTypes';

/**
 * Each time the tab shows again (another tab was in front) or its window gets
 * the focus back (a popup or another window was): a checkout paid in a popup
 * may leave the app's tab visible all along, so the focus is what says the
 * user is back. Returns the unsubscribe.
 */
export const subscribeAppReturns: SubscribeAppReturns = (listener) => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const page = window;
  const doc = document;
  const onVisibility = () => {
    if (doc.visibilityState === 'visible') listener();
  };
  const onFocus = () => listener();
  doc.addEventListener('visibilitychange', onVisibility);
  page.addEventListener('focus', onFocus);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    page.removeEventListener('focus', onFocus);
  };
};
