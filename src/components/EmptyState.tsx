/*
 * Fills the available space with a centred tile, a title and, when given, a message and an action
 * button. The tile shows either an emoji or an icon. Optional parts are chosen by truthiness, so
 * an empty string counts as not given: an empty `emoji` brings back the icon, and an empty
 * `message` leaves no gap.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import type { IconName } from '@/components/iconTypes';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface EmptyStateProps {
  /** Icon in the tile; "images-outline" unless given. */
  icon?: IconName;
  /** Drawn in the tile instead of the icon. */
  emoji?: string;
  title: string;
  message?: string;
  /** The action button shows only with both a label and a callback. */
  actionLabel?: string;
  /**
   * Handed to the button unchanged, so a callback that returns a promise blocks further presses
   * until it settles, and a slow retry is not started twice.
   */
  onAction?: () => void;
  testID?: string;
}

/**
 * The tile's radius of 28 is less than half its side of 88, which makes it a rounded square and
 * not a circle.
 */
const emptyStateStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.xl,
      paddingVertical: spacing.xxl,
    },
    tile: {
      width: 88,
      height: 88,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
      borderWidth: 1,
      borderColor: colors.borderLight,
      marginBottom: spacing.xl,
    },
    emoji: { fontSize: 38 },
    title: {
      fontSize: 20,
      fontFamily: fonts.extraBold,
      color: colors.textPrimary,
      textAlign: 'center',
      letterSpacing: -0.3,
    },
    message: {
      fontSize: 14,
      fontFamily: fonts.medium,
      color: colors.textMuted,
      textAlign: 'center',
      lineHeight: 21,
      maxWidth: 300,
      marginTop: spacing.sm,
    },
    action: { marginTop: spacing.lg },
  }),
);

/** The place of an empty list or a failed load, with an optional action such as "Retry". */
export function EmptyState({
  icon = 'images-outline',
  emoji,
  title,
  message,
  actionLabel,
  onAction,
  testID = 'emptyState',
}: EmptyStateProps) {
  // Kept in a variable because the icon takes its colour as a prop, outside the style sheet.
  const theme = useAppTheme();
  const styles = emptyStateStyles(theme);
  return (
    <View testID={testID} style={styles.root}>
      <View testID={`${testID}.tile`} style={styles.tile}>
        {emoji ? (
          <Text style={styles.emoji}>{emoji}</Text>
        ) : (
          <Ionicons testID={`${testID}.icon`} name={icon} size={36} color={theme.colors.primary} />
        )}
      </View>
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {actionLabel && onAction ? (
        <Button
          testID={`${testID}.action`}
          title={actionLabel}
          onPress={onAction}
          variant="primary"
          size="md"
          style={styles.action}
        />
      ) : null}
    </View>
  );
}
