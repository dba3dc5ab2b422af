/*
 * Supplies the small display pieces that the onboarding steps are built from: explanation lines,
 * cards, field labels, error messages and review rows. They hold no state and take everything
 * through props, reading only the current theme. The shared look comes from onboardingStyles,
 * while review rows have their own styles here.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

import { onboardingStyles } from './onboardingStyles';

export interface InfoLineProps {
  icon: IconName;
  text: string;
}

/** An icon beside one line of explanation. */
export function InfoLine({ icon, text }: InfoLineProps) {
  const theme = useAppTheme();
  const styles = onboardingStyles(theme);
  return (
    <View style={styles.infoLine}>
      <Ionicons name={icon} size={16} color={theme.colors.primary} style={styles.infoIcon} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/**
 * Without a title no heading is drawn, so the children start at the top of the card. With one, it
 * is announced as a header.
 */
export interface InfoCardProps {
  title?: string;
  children: ReactNode;
  testID?: string;
}

export function InfoCard({ title, children, testID }: InfoCardProps) {
  const styles = onboardingStyles(useAppTheme());
  return (
    <View style={styles.card} testID={testID}>
      {title ? (
        <Text style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A field's caption, in capitals. */
export function FieldLabel({ text }: { text: string }) {
  const styles = onboardingStyles(useAppTheme());
  return <Text style={styles.label}>{text}</Text>;
}

/** A field's message, read out when it appears. */
export function FieldError({ message, testID }: { message?: string; testID: string }) {
  // The hook runs before the empty check so that it is called on every render, whether or not
  // there is a message.
  const styles = onboardingStyles(useAppTheme());
  // An undefined or empty message takes up no room, so callers can pass their error straight in
  // without testing it first.
  if (!message) return null;
  return (
    <Text style={styles.error} aria-live="polite" testID={testID}>
      {message}
    </Text>
  );
}

/**
 * The capitals come from the style, so "Country" is displayed as COUNTRY while the string passed
 * in stays as it was.
 */
const reviewStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: { paddingVertical: spacing.md, gap: spacing.xs },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    label: {
      fontSize: 11,
      letterSpacing: 0.8,
      textTransform: 'uppercase',
      fontFamily: fonts.bold,
      fontWeight: '700',
      color: colors.textMuted,
    },
    value: { fontSize: 15, lineHeight: 21, fontFamily: fonts.medium, color: colors.textPrimary },
  }),
);

export interface ReviewRowProps {
  label: string;
  value: string;
  /**
   * Set on the final row to drop the line beneath it. It defaults to false, so a divider is drawn
   * unless the caller says otherwise.
   */
  last?: boolean;
  testID?: string;
}

/** One line of the review: the label above its value. */
export function ReviewRow({ label, value, last = false, testID }: ReviewRowProps) {
  // Long values are cut after three lines, so a lengthy text cannot push the other rows far down.
  const styles = reviewStyles(useAppTheme());
  return (
    <View style={[styles.row, !last && styles.divider]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={3}>
        {value}
      </Text>
    </View>
  );
}
