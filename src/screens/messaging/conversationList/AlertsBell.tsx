import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { badgeText } from '@/components/fanShell';
import { t } from '@/i18n';
import { fonts, radii, themeValue, useAppTheme } from '@/theme';

const SIDE = 44;

const bellStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    button: {
      width: SIDE,
      height: SIDE,
      borderRadius: radii.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface2,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderLight,
    },
    pressed: { opacity: 0.7 },
    dot: {
      position: 'absolute',
      top: 4,
      right: 4,
      height: 16,
      minWidth: 16,
      borderRadius: 8,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.error,
    },
    dotText: { fontSize: 9, fontFamily: fonts.bold, color: colors.textInverse },
  }),
);

/** The header bell with the unread notifications count ("9+" above 9). */
export function AlertsBell({ count, onPress }: { count: number; onPress: () => void }) {
  const theme = useAppTheme();
  const styles = bellStyles(theme);
  const badge = badgeText(count);
  const label = t('messages.alerts');
  return (
    <Pressable
      testID="conversations.bell"
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={badge !== null ? `${label}, ${badge}` : label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="notifications-outline" size={21} color={theme.colors.textPrimary} />
      {badge !== null ? (
        <View testID="conversations.bell.badge" style={styles.dot}>
          <Text style={styles.dotText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
