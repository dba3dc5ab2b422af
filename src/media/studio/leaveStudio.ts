import { resetToAppMode } from '@/navigation/navigationRef';
import { useAuthStore } from '@/store/authStore';

/** Closes the studio; opened without a screen beneath (a reload), it goes to the mode's home. */
export function leaveStudio(navigation: { canGoBack(): boolean; goBack(): void }): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const { appMode, user } = useAuthStore.getState();
  resetToAppMode(appMode, user);
}
