/*
 * Two small building blocks of the hub page, a figure with its label and a menu row. Both are
 * memoised and draw only from their props and the theme; memo skips a render only when every prop
 * is identical, so a parent that passes a fresh arrow as onPress makes them render again.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FitText } from '@/components/FitText';
import type { IconName } from '@/components/iconTypes';
import { useAppTheme } from '@/theme';

import { hubStyles } from './myProfileStyles';

export interface StatItemProps {
  value: string;
  label: string;
  /**
   * Its presence decides the element: with it the item is a button, without it a plain view that
   * announces no role.
   */
  onPress?: () => void;
  /**
   * Names the outer element; the figure itself gets the same id with ".value" added, or none when
   * this is missing.
   */
  testID?: string;
}

/** A figure over its label, an equal share of the strip; pressable only with onPress. */
export const StatItem = memo(function StatItem({ value, label, onPress, testID }: StatItemProps) {
  const styles = hubStyles(useAppTheme());
  // Built once and used by both branches, so the pressable and the plain form cannot drift apart.
  const content = (
    <>
      {/* Figure and label each on one line: a narrow share draws them smaller. */}
      <FitText
        style={styles.statValue}
        minimumFontScale={0.6}
        testID={testID ? `${testID}.value` : undefined}
      >
        {value}
      </FitText>
      <FitText style={styles.statLabel} minimumFontScale={0.6}>
        {label}
      </FitText>
    </>
  );
  if (!onPress)
    return (
      <View style={styles.stat} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.stat, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
});

export interface MenuRowProps {
  icon: IconName;
  label: string;
  /**
   * Left out or empty, the label stands alone and no empty line is drawn.
   */
  sub?: string;
  onPress: () => void;
  /**
   * Set on the final row of a card, which drops the dividing line below it.
   */
  last?: boolean;
  testID?: string;
}

/** One row of a hub menu: icon tile, label over its sub line, chevron. */
export const MenuRow = memo(function MenuRow({
  icon,
  label,
  sub,
  onPress,
  last,
  testID,
}: MenuRowProps) {
  const theme = useAppTheme();
  const styles = hubStyles(theme);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.menuRow,
        !last && styles.menuRowLine,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.menuIcon}>
        <Ionicons name={icon} size={20} color={theme.colors.primary} />
      </View>
      <View style={styles.menuText}>
        <Text style={styles.menuLabel}>{label}</Text>
        {sub ? <Text style={styles.menuSub}>{sub}</Text> : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
    </Pressable>
  );
});
