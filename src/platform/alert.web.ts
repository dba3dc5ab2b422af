import { enqueueAlert } from '@/platform/alertQueue';
import type { AlertButton, AlertOptions, ShowAlert } from '@/platform/alertTypes';

// react-native-web's Alert is a no-op; the queue is drawn by AlertHost at the root.
export const showAlert = ((
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => {
  enqueueAlert(title, message, buttons, options);
}) satisfies ShowAlert;
