import { Ionicons } from '@/components/icons/Ionicons';
import { Text, View } from 'react-native';

import { getAuthStyles } from '@/screens/auth/authStyles';
import { useAppTheme } from '@/theme';

export interface AuthErrorPanelProps {
  /** Nothing is drawn while this is empty. */
  message: string | null | undefined;
  testID?: string;
}

/** The one way the signed-out forms show a failure: an icon and the message on a tinted panel. */
export function AuthErrorPanel({ message, testID = 'auth.error' }: AuthErrorPanelProps) {
  const theme = useAppTheme();
  const styles = getAuthStyles(theme);
  if (!message) return null;
  return (
    <View style={styles.errorBox} testID={testID} accessibilityLiveRegion="polite">
      <Ionicons name="alert-circle" size={18} color={theme.colors.error} />
      <Text style={styles.errorText} testID={`${testID}.text`}>
        {message}
      </Text>
    </View>
  );
}
