/*
 * Draws a category label as a pressable pill in one of two forms. The active form fills a
 * LinearGradient with the theme's gradient1; the inactive one is a plain View coloured from
 * getCategoryStyle, or from the theme when the label is "All". Both forms share the pill style, so
 * padding, radius and border stay the same when a chip is selected. The chip keeps no state: the
 * parent passes active and handles onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import { ALL_CATEGORIES_LABEL, getCategoryStyle } from './creatorCategories';
import { controlState } from '@/platform/controlState';

export interface CategoryChipProps {
  /** A category label, or "All". */
  label: string;
  active?: boolean;
  onPress?: () => void;
  showEmoji?: boolean;
  /**
   * Also the stem of the inner pill's id: "categoryChip" gives "categoryChip.pill".
   */
  testID?: string;
}

const chipStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    pill: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      borderRadius: radii.full,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      overflow: 'hidden',
    },
    all: { backgroundColor: colors.surface1 },
    activeLabel: { fontFamily: fonts.bold, fontSize: 13, color: colors.textInverse },
    label: { fontFamily: fonts.semiBold, fontSize: 13 },
    allLabel: { color: colors.textSecondary },
    pressed: { opacity: 0.85 },
  }),
);

/**
 * Corner to corner in the unit coordinates of the gradient, top left to bottom right. Held outside
 * the component, so each render passes the same objects.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/** A creator category as a pill with its emoji; the active one is filled with the brand gradient. */
export function CategoryChip({
  label,
  active = false,
  onPress,
  showEmoji = true,
  testID = 'categoryChip',
}: CategoryChipProps) {
  const theme = useAppTheme();
  const styles = chipStyles(theme);
  const isAll = label === ALL_CATEGORIES_LABEL;
  // Never null: "All" and unknown labels get the fallback style.
  const look = getCategoryStyle(label);
  // "Gaming" becomes its emoji, a space and "Gaming"; "All" stays bare even with showEmoji, so the
  // fallback emoji is not shown beside it.
  const text = showEmoji && !isAll ? `${look.emoji} ${label}` : label;

  // The accessibility label is the bare label, so the emoji is not part of the announced name.
  // active is tested before isAll, so a selected "All" gets the gradient too.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState('button', { selected: active })}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {active ? (
        <LinearGradient
          testID={`${testID}.pill`}
          colors={theme.colors.gradient1}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.pill}
        >
          <Text style={styles.activeLabel}>{text}</Text>
        </LinearGradient>
      ) : (
        <View
          testID={`${testID}.pill`}
          style={[styles.pill, isAll ? styles.all : { backgroundColor: look.bg }]}
        >
          <Text style={[styles.label, isAll ? styles.allLabel : { color: look.text }]}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}
