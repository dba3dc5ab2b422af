/*
 * Lays out a centred full-screen message with one required action and one optional action. It has
 * no state and does not close itself: text, handlers and test ids come from the caller, which must
 * also stop rendering it when it is no longer needed. Nothing on it offers a way past apart from
 * the buttons passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useSafeInsets } from '@/components/useSafeInsets';
import { spacing, themeValue, useAppTheme } from '@/theme';

export interface GateProps {
  title: string;
  body: string;
  primaryLabel: string;
  onPrimary: () => void;
  /** The secondary text button shows only when both label and action are given. */
  secondaryLabel?: string;
  /**
   * Without this handler the label is ignored, so no dead button appears; an empty label hides the
   * button too.
   */
  onSecondary?: () => void;
  /**
   * Prefix for the ids of the parts: the default gives "auth.gate.title" and "auth.gate.primary".
   * Pass a different one when two gates must be told apart.
   */
  testID?: string;
}

/**
 * The button column fills the available width up to 420, so the full-width buttons do not stretch
 * across a wide screen.
 */
const gateStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.xl,
      gap: spacing.md,
      backgroundColor: colors.background,
    },
    brand: { ...typography.display, color: colors.primary, marginBottom: spacing.sm },
    title: { ...typography.h1, textAlign: 'center' },
    body: {
      ...typography.body,
      color: colors.textSecondary,
      textAlign: 'center',
      marginBottom: spacing.md,
    },
    actions: { alignSelf: 'center', maxWidth: 420, width: '100%', gap: spacing.sm },
  }),
);

/** A full-screen update gate of the splash: the brand word, a title, a body and its buttons. */
export function Gate({
  title,
  body,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
  testID = 'auth.gate',
}: GateProps) {
  const styles = gateStyles(useAppTheme());
  // Applied as padding on the root, so the background still reaches the screen edges while the
  // content stays clear of the system bars.
  const insets = useSafeInsets();
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID={testID}
    >
      {/* The brand word is the same in every language. */}
      <Text style={styles.brand}>VORNA</Text>
      <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <Text style={styles.body} testID={`${testID}.body`}>
        {body}
      </Text>
      <View style={styles.actions}>
        <Button
          title={primaryLabel}
          onPress={onPrimary}
          size="lg"
          fullWidth
          testID={`${testID}.primary`}
        />
        {secondaryLabel && onSecondary ? (
          <Button
            title={secondaryLabel}
            onPress={onSecondary}
            variant="ghost"
            fullWidth
            testID={`${testID}.secondary`}
          />
        ) : null}
      </View>
    </View>
  );
}
