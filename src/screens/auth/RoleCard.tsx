/*
 * Draws one choice as a pressable card, entirely from its props: an icon tile, two lines of text
 * and a radio mark. It keeps no state of its own; the parent decides which card is selected and
 * changes that in onPress. The selected flag drives the card's border and background, the tile's
 * gradient, the icon's colour, the dot and the accessibility state together, so they cannot
 * disagree.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

export interface RoleCardProps {
  icon: IconName;
  title: string;
  subtitle: string;
  selected: boolean;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a new function
   * each time would make the card render again even when nothing else changed.
   */
  onPress: () => void;
  testID: string;
}

const TILE_SIDE = 44;
/**
 * The border of 2 on both sides leaves 18 of the 22 inside, so the centred dot of 10 has 4 around
 * it.
 */
const RADIO_SIDE = 22;
/**
 * Start and end are fractions of the box, so the gradient runs from the top left corner to the
 * bottom right. Being module constants, they are the same objects on each render.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/**
 * The tile hides its overflow because the gradient fills it as a plain rectangle and would
 * otherwise cover the rounded corners.
 */
const cardStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radii.card,
      borderWidth: 1.5,
      borderColor: colors.cardBorder,
      backgroundColor: colors.card,
    },
    cardSelected: { borderColor: colors.primary, backgroundColor: colors.primaryLighter },
    tile: {
      width: TILE_SIDE,
      height: TILE_SIDE,
      borderRadius: radii.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
      overflow: 'hidden',
    },
    texts: { flex: 1, gap: spacing.xxs },
    title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 16, color: colors.textPrimary },
    subtitle: {
      fontFamily: fonts.medium,
      fontWeight: '500',
      fontSize: 13,
      lineHeight: 18,
      color: colors.textSecondary,
    },
    radio: {
      width: RADIO_SIDE,
      height: RADIO_SIDE,
      borderRadius: radii.full,
      borderWidth: 2,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioSelected: { borderColor: colors.primary },
    dot: { width: 10, height: 10, borderRadius: radii.full, backgroundColor: colors.primary },
  }),
);

/** One way of using the app: an icon tile, its name and line, and a radio mark. */
export const RoleCard = memo(function RoleCard({
  icon,
  title,
  subtitle,
  selected,
  onPress,
  testID,
}: RoleCardProps) {
  const theme = useAppTheme();
  const styles = cardStyles(theme);
  const { colors } = theme;
  // The label joins both texts, so a screen reader announces the card as one item. Inside the tile
  // the gradient comes before the icon, which is therefore painted on top of it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
      {...controlState('button', { selected })}
      style={[styles.card, selected && styles.cardSelected]}
      testID={testID}
    >
      <View style={styles.tile}>
        {selected ? (
          <LinearGradient
            colors={colors.gradient2}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Ionicons name={icon} size={22} color={selected ? colors.onPrimary : colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={[styles.radio, selected && styles.radioSelected]}>
        {selected ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
      </View>
    </Pressable>
  );
});
