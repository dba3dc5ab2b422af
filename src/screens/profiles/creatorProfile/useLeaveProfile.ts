import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { resolveMainRoute } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/types';
import { useAuthStore } from '@/store/authStore';

/**
 * Leaves the page: back to the screen beneath, or, for a page opened from a
 * link with nothing beneath, to the home of the current mode in its place.
 */
export function useLeaveProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const { appMode, user } = useAuthStore.getState();
    navigation.dispatch(StackActions.replace(resolveMainRoute(appMode, user)));
  }, [navigation]);
}
