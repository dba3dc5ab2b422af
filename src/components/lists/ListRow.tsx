/*
 * Draws one row of a list: an optional leading tile, a title with an optional subtitle, and
 * something at the end. The contents are built once and then placed in either a plain view or a
 * pressable, depending on whether `onPress` was given. Both wrappers take the same base style,
 * test id and caller's style, so a row looks the same at rest whether or not it can be pressed.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface ListRowProps {
  title: string;
  subtitle?: string;
  /** Drawn in a round tile at the start. */
  leading?: ReactNode;
  /** Drawn at the end; it replaces the chevron. */
  trailing?: ReactNode;
  /** Makes the row a button. */
  onPress?: () => void;
  /**
   * Drawn only when `trailing` is empty, and independent of `onPress`: a row that can be pressed
   * shows no chevron unless asked.
   */
  chevron?: boolean;
  /** The title in the error colour, for actions such as "Delete". */
  destructive?: boolean;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  /**
   * The chevron's id is derived from it, such as "listRow.chevron" by default.
   */
  testID?: string;
}

const rowStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      minHeight: 56,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      backgroundColor: colors.surface1,
      borderRadius: radii.md,
    },
    pressed: { backgroundColor: colors.surface2 },
    leading: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primarySoft,
    },
    texts: { flex: 1, gap: 2 },
    title: { fontSize: 15, lineHeight: 20, fontFamily: fonts.semiBold, color: colors.textPrimary },
    destructive: { color: colors.error },
    subtitle: {
      fontSize: 13,
      lineHeight: 18,
      fontFamily: fonts.regular,
      color: colors.textSecondary,
    },
    trailing: { justifyContent: 'center' },
  }),
);

/** A settings-style row with an optional icon tile, subtitle and trailing view or chevron. */
export function ListRow({
  title,
  subtitle,
  leading,
  trailing,
  onPress,
  chevron = false,
  destructive = false,
  style,
  testID = 'listRow',
}: ListRowProps) {
  const theme = useAppTheme();
  const styles = rowStyles(theme);
  const content = (
    <>
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.texts}>
        <Text style={[styles.title, destructive && styles.destructive]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing ? (
        <View style={styles.trailing}>{trailing}</View>
      ) : chevron ? (
        <Ionicons
          testID={`${testID}.chevron`}
          name="chevron-forward"
          size={18}
          color={theme.colors.textMuted}
        />
      ) : null}
    </>
  );

  // Without an action the row has no button role or combined label, so its texts are left to be
  // read as ordinary text.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  // The label joins both texts, so "Language" with the subtitle "English" is read as "Language.
  // English"; an absent or empty subtitle leaves the title alone. What `trailing` shows is not
  // part of it. The caller's `style` comes after the pressed one, so a background colour set there
  // also hides the pressed colour.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}. ${subtitle}` : title}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      {content}
    </Pressable>
  );
}
