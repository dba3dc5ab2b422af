/*
 * Draws a compact button with an icon and a label, made to sit beside others in a row such as the
 * media card's tools. It is stateless: the press goes to the owner, and the disabled flag changes
 * both the behaviour and the colours.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FitText } from '@/components/FitText';

import type { IconName } from '@/components/iconTypes';
import { Pressable } from '@/components/pressable/Pressable';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface ToolButtonProps {
  icon: IconName;
  /**
   * Serves as the visible text and as the screen reader's label, so it has to make sense without
   * the icon.
   */
  label: string;
  onPress: () => void;
  /**
   * False when left out.
   */
  disabled?: boolean;
  testID: string;
}

/**
 * With flex 1, buttons in one row share its width equally, whatever their label lengths. The label
 * may shrink, so a long one such as "Add Photo (3/10)" gives way instead of pushing the icon out.
 */
const toolStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      minHeight: 40,
      paddingHorizontal: spacing.sm,
      borderRadius: radii.md,
      backgroundColor: colors.surface2,
    },
    pressed: { opacity: 0.8 },
    label: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: 12, color: colors.textPrimary },
    labelDisabled: { color: colors.textPlaceholder },
  }),
);

/** A small row button of the media card. */
export const ToolButton = memo(function ToolButton({
  icon,
  label,
  onPress,
  disabled = false,
  testID,
}: ToolButtonProps) {
  const theme = useAppTheme();
  const styles = toolStyles(theme);
  // Disabled acts in three places: it blocks the press, is announced through accessibilityState,
  // and swaps the icon and label to the placeholder colour. The button's background stays the
  // same.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons
        name={icon}
        size={17}
        color={disabled ? theme.colors.textPlaceholder : theme.colors.primary}
      />
      <FitText style={[styles.label, disabled && styles.labelDisabled]}>{label}</FitText>
    </Pressable>
  );
});
