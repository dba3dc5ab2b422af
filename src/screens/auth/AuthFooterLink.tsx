import { Pressable, Text } from 'react-native';

import { getAuthStyles } from '@/screens/auth/authStyles';
import { useAppTheme } from '@/theme';

export interface AuthFooterLinkProps {
  /** The lead-in words, e.g. "New to VORNA?". */
  text: string;
  /** The tappable words at the end. */
  linkText: string;
  onPress: () => void;
  testID: string;
}

/** A footer sentence whose last words are the link; a tap anywhere on it follows the link. */
export function AuthFooterLink({ text, linkText, onPress, testID }: AuthFooterLinkProps) {
  const styles = getAuthStyles(useAppTheme());
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`${text} ${linkText}`}
      testID={testID}
    >
      <Text style={styles.footerLink}>
        {text} <Text style={styles.footerLinkBold}>{linkText}</Text>
      </Text>
    </Pressable>
  );
}
