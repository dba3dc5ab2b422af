import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from '@/platform/alertTypes';

// The system dialog already does everything the app needs here. Parameters are
// spelled out so the optional ones stay optional for callers (satisfies alone
// would infer them as required).
export const showAlert = ((
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => {
  Alert.alert(title, message, buttons, options);
}) satisfies ShowAlert;
