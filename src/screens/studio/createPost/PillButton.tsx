/*
 * Draws a pill-shaped button that serves both as a plain action and as one choice of a group. It
 * holds no selection: the owner passes active and changes it in onPress, as the price presets and
 * schedule choices do.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Text } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { Pressable } from '@/components/pressable/Pressable';
import { composerStyles } from '@/screens/studio/createPost/composerStyles';
import { useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

export interface PillButtonProps {
  label: string;
  onPress: () => void;
  /**
   * False when left out, which suits a pill that is a plain action.
   */
  active?: boolean;
  icon?: IconName;
  disabled?: boolean;
  /**
   * Replaces the visible label for screen readers; without it the label is read.
   */
  accessibilityLabel?: string;
  testID: string;
}

/** A round-ended choice or action of the composer; a selected one is filled. */
export const PillButton = memo(function PillButton({
  label,
  onPress,
  active = false,
  icon,
  disabled = false,
  accessibilityLabel,
  testID,
}: PillButtonProps) {
  const theme = useAppTheme();
  const styles = composerStyles(theme);
  // Colours the icon to suit the pill's fill. The text gets its active colour from pillTextActive
  // instead, so the two need to change together.
  const tint = active ? theme.colors.onPrimary : theme.colors.textSecondary;
  // The controlState props are spread after the role and label, so a prop of the same name from
  // there would win. In the style list later entries override earlier ones, which puts disabled
  // above pressed and active.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...controlState('button', { selected: active, disabled })}
      style={({ pressed }) => [
        styles.pill,
        active && styles.pillActive,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {icon ? <Ionicons name={icon} size={16} color={tint} /> : null}
      <Text style={[styles.pillText, active && styles.pillTextActive]}>{label}</Text>
    </Pressable>
  );
});
