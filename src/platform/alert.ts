import { Alert } from 'react-native';

import { enqueueAlert } from '@/platform/alertQueue';
import type { AlertButton, AlertOptions, ShowAlert } from '@/platform/alertTypes';

/** Android's dialog shows the first three buttons and drops the rest. */
export const SYSTEM_ALERT_MAX_BUTTONS = 3;

// The system dialog does everything the app needs, up to three buttons; more are drawn in the
// app by AlertHost. Parameters are spelled out so the optional ones stay optional for callers
// (satisfies alone would infer them as required).
export const showAlert = ((
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => {
  if (buttons && buttons.length > SYSTEM_ALERT_MAX_BUTTONS) {
    enqueueAlert(title, message, buttons, options);
    return;
  }
  Alert.alert(title, message, buttons, options);
}) satisfies ShowAlert;
