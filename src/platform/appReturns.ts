import { AppState } from 'react-native';

import type { SubscribeAppReturns } from '@/platform/appReturnsTypes';

/** Each return of the app to the foreground; returns the unsubscribe. */
export const subscribeAppReturns: SubscribeAppReturns = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};
