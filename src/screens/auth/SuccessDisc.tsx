import { Ionicons } from '@/components/icons/Ionicons';
import { View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { getAuthStyles } from '@/screens/auth/authStyles';
import { useAppTheme } from '@/theme';

/** The round tinted disc that carries a success icon on the signed-out screens. */
export function SuccessDisc({
  icon,
  color,
  testID,
}: {
  icon: IconName;
  /** Defaults to the primary colour. */
  color?: string;
  testID: string;
}) {
  const theme = useAppTheme();
  const styles = getAuthStyles(theme);
  return (
    <View style={styles.successIcon} testID={testID}>
      <Ionicons name={icon} size={26} color={color ?? theme.colors.primary} />
    </View>
  );
}
