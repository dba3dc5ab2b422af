/*
 * Draws one pressable card with an icon, two texts and a chevron. All content comes from props,
 * and the whole surface is a single button.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { Pressable } from '@/components/pressable/Pressable';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * Side of the square behind the icon; the 22-point icon leaves 11 points free on every side.
 */
const ICON_TILE = 44;

/**
 * `flex: 1` with `minWidth: 0` gives the texts the width left between tile and chevron and lets
 * them wrap there, so long wording makes the card taller.
 */
const promptStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.card,
    },
    pressed: { opacity: 0.85 },
    blocked: { opacity: 0.6 },
    tile: {
      width: ICON_TILE,
      height: ICON_TILE,
      borderRadius: radii.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
    },
    text: { flex: 1, minWidth: 0 },
    title: { fontSize: 15, fontFamily: fonts.bold, color: colors.textPrimary },
    line: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted, marginTop: 2 },
  }),
);

export interface HubPromptCardProps {
  icon: IconName;
  title: string;
  line: string;
  onPress: () => void;
  /**
   * Optional and false by default. When true it blocks the press, dims the card and is passed on
   * to accessibility.
   */
  disabled?: boolean;
  testID: string;
}

/** A card that leads somewhere: icon tile, title, one line, chevron. */
export function HubPromptCard({
  icon,
  title,
  line,
  onPress,
  disabled = false,
  testID,
}: HubPromptCardProps) {
  const theme = useAppTheme();
  const styles = promptStyles(theme);
  // Later styles win in the array, so if both states applied, the blocked opacity of 0.6 would
  // replace the pressed 0.85.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, disabled && styles.blocked]}
    >
      <View style={styles.tile}>
        <Ionicons name={icon} size={22} color={theme.colors.primary} />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
    </Pressable>
  );
}
