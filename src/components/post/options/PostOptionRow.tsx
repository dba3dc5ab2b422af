/*
 * Draws one tappable line of the post options list from a plain item description. The row keeps no
 * state: the parent passes the key of the running action, and the row compares it with its own key
 * to choose between idle, busy and waiting looks. Taps go straight to the item's own handler.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { ActivityIndicator, Text } from 'react-native';

import type { PostOptionItem } from '@/components/post/options/postOptionTypes';
import { GAP_BEFORE } from '@/components/post/options/postOptionRules';
import { postOptionsStyles } from '@/components/post/options/postOptionsStyles';
import { Pressable } from '@/components/pressable/Pressable';
import { useAppTheme } from '@/theme';

interface PostOptionRowProps {
  item: PostOptionItem;
  /** The key of the action that runs, if any: every row is disabled meanwhile. */
  busyKey: string | null;
}

export function PostOptionRow({ item, busyKey }: PostOptionRowProps) {
  const theme = useAppTheme();
  const styles = postOptionsStyles(theme);
  const busy = busyKey === item.key;
  // The running row is disabled too, so a second tap cannot start its action twice.
  const disabled = busyKey !== null;
  const color = item.destructive ? theme.colors.error : theme.colors.textPrimary;
  // First match wins: spinner, then the item's own trailing element, then a chevron. While "pin"
  // runs, its row spins, a checked row keeps its checkmark and the others end empty.
  let end = null;
  if (busy) end = <ActivityIndicator size="small" color={theme.colors.primary} />;
  else if (item.trailing) end = item.trailing;
  else if (!disabled) {
    end = <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />;
  }
  return (
    <Pressable
      testID={`postOptions.row.${item.key}`}
      onPress={item.onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ disabled, busy }}
      style={({ pressed }) => [
        styles.row,
        GAP_BEFORE.has(item.key) && styles.gap,
        pressed && styles.rowPressed,
        disabled && !busy && styles.rowDisabled,
      ]}
    >
      <Ionicons name={item.icon} size={20} color={color} />
      <Text style={[styles.label, item.destructive && styles.destructive]} numberOfLines={1}>
        {item.label}
      </Text>
      {end}
    </Pressable>
  );
}
