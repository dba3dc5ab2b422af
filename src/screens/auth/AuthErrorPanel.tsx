import { Ionicons } from '@/components/icons/Ionicons';
import { Text, View } from 'react-native';

import { IDLE_LIVE_REGION } from '@/components/liveRegion';
import { getAuthStyles } from '@/screens/auth/authStyles';
import { useAppTheme } from '@/theme';

export interface AuthErrorPanelProps {
  /** Nothing is shown while this is empty. */
  message: string | null | undefined;
  testID?: string;
}

/** The one way the signed-out forms show a failure: an icon and the message on a tinted panel. */
export function AuthErrorPanel({ message, testID = 'auth.error' }: AuthErrorPanelProps) {
  const theme = useAppTheme();
  const styles = getAuthStyles(theme);
  // Drawn empty and out of the layout while there is no message, so the message is announced.
  return (
    <View
      style={message ? styles.errorBox : IDLE_LIVE_REGION}
      testID={message ? testID : undefined}
      accessibilityLiveRegion="polite"
    >
      {message ? (
        <>
          <Ionicons name="alert-circle" size={18} color={theme.colors.error} />
          <Text style={styles.errorText} testID={`${testID}.text`}>
            {message}
          </Text>
        </>
      ) : null}
    </View>
  );
}
