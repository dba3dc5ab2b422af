/*
 * Draws a title and subtitle between two round arrow buttons and reports presses through
 * callbacks. It keeps no month of its own: a press runs the caller's handler, and the text changes
 * only when the parent passes new props. Both buttons come from one local helper, so they share
 * size, colours and test id pattern.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface MonthStepperProps {
  /** The shown month's name, already formatted. */
  title: string;
  subtitle: string;
  /**
   * Read out as the arrow's name, since the button itself shows only an icon.
   */
  previousLabel: string;
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
  /** The arrows' and title's are `${testIDPrefix}.previous`, `.next` and `.month`. */
  testIDPrefix: string;
  /** Applied to the row, last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Side of an arrow button; half of it, 20, is the corner radius that turns the square into a
 * circle.
 */
const ROUND = 40;

const stepperStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    round: {
      width: ROUND,
      height: ROUND,
      borderRadius: ROUND / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface2,
    },
    middle: { flex: 1, alignItems: 'center', gap: 2 },
    month: { fontSize: 17, fontFamily: fonts.bold, color: colors.textPrimary },
    subtitle: {
      fontSize: 12,
      fontFamily: fonts.medium,
      color: colors.textMuted,
      textAlign: 'center',
    },
  }),
);

/** A month's name between the arrows that step to the month before and after. */
export function MonthStepper({
  title,
  subtitle,
  previousLabel,
  nextLabel,
  onPrevious,
  onNext,
  testIDPrefix,
  style,
  testID,
}: MonthStepperProps) {
  const theme = useAppTheme();
  const styles = stepperStyles(theme);
  // Called as a function, not rendered as a component: a component type created anew on each
  // render would make React remount the buttons each time.
  const arrow = (side: 'previous' | 'next') => (
    <Pressable
      testID={`${testIDPrefix}.${side}`}
      onPress={side === 'previous' ? onPrevious : onNext}
      accessibilityRole="button"
      accessibilityLabel={side === 'previous' ? previousLabel : nextLabel}
      style={styles.round}
    >
      <Ionicons
        name={side === 'previous' ? 'chevron-back' : 'chevron-forward'}
        size={20}
        color={theme.colors.textPrimary}
      />
    </Pressable>
  );
  // The middle column takes the width the arrows leave, so they stay at the row's ends whatever
  // the title's length.
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {arrow('previous')}
      <View style={styles.middle}>
        <Text style={styles.month} testID={`${testIDPrefix}.month`} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {arrow('next')}
    </View>
  );
}
