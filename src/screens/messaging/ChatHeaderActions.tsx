import { Ionicons } from '@/components/icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface ChatHeaderActionsProps {
  /** Without it the profile pill is left out. */
  onProfile?: () => void;
  onMenu: () => void;
  /** While a block of the other party runs: the menu is shut and shows it is working. */
  busy?: boolean;
}

const headerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: spacing.sm,
      minHeight: 32,
      borderRadius: radii.full,
      backgroundColor: colors.surface2,
    },
    pillText: { fontSize: 12, fontFamily: fonts.semiBold, color: colors.textPrimary },
    dots: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  }),
);

/** The other party's profile pill and the conversation menu. */
export function ChatHeaderActions({ onProfile, onMenu, busy = false }: ChatHeaderActionsProps) {
  const theme = useAppTheme();
  const styles = headerStyles(theme);
  return (
    <View style={styles.row}>
      {onProfile ? (
        <Pressable
          style={styles.pill}
          onPress={onProfile}
          accessibilityRole="button"
          accessibilityLabel="View profile"
          testID="chat.profile"
        >
          <Ionicons name="person" size={14} color={theme.colors.textPrimary} />
          <Text style={styles.pillText}>Profile</Text>
        </Pressable>
      ) : null}
      <Pressable
        style={styles.dots}
        onPress={onMenu}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Conversation options"
        accessibilityState={{ disabled: busy, busy }}
        aria-busy={busy}
        testID="chat.options"
      >
        {/* The spinner fills the dots' own box: the header keeps its layout. */}
        {busy ? (
          <ActivityIndicator size="small" color={theme.colors.primary} testID="chat.blocking" />
        ) : (
          <Ionicons name="ellipsis-horizontal" size={20} color={theme.colors.textPrimary} />
        )}
      </Pressable>
    </View>
  );
}
