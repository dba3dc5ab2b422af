/*
 * Draws the two actions at the foot of the composer and leaves every decision to the parent.
 * Whether a button can be pressed and whether it looks faded arrive as separate flags, so a button
 * may look inactive and still respond. Publishing swaps the label and arrow for a spinner, and
 * scheduling changes the wording while the handler stays the same.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface ComposerBottomBarProps {
  /**
   * Used as the bar's whole bottom padding, with nothing added to it here.
   */
  bottomInset: number;
  /**
   * Controls pressing alone and leaves the look unchanged. During an upload, for example, a filled
   * form passes false here and false for draftDimmed, so the button keeps full opacity but ignores
   * presses.
   */
  draftEnabled: boolean;
  /**
   * Controls opacity alone; the composer sets it when there is nothing to save.
   */
  draftDimmed: boolean;
  /**
   * Blocks further presses of Publish while a post is being sent. Draft is not affected by it, so
   * the parent has to turn draftEnabled off as well.
   */
  submitting: boolean;
  /**
   * Changes colours and nothing else: the button still calls onPublish, so that handler must cope
   * with an incomplete post.
   */
  publishDimmed: boolean;
  scheduled: boolean;
  onDraft: () => void;
  onPublish: () => void;
}

/**
 * Pressed comes last in both style lists below, so its opacity of 0.85 replaces the 0.45 of a
 * dimmed draft button while a finger is down.
 */
const barStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      backgroundColor: colors.background,
    },
    draft: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 50,
      paddingHorizontal: spacing.lg,
      borderRadius: radii.full,
      borderWidth: 1.5,
      borderColor: colors.border,
    },
    draftText: { fontFamily: fonts.bold, fontSize: 14, color: colors.textPrimary },
    publish: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      minHeight: 50,
      borderRadius: radii.full,
      backgroundColor: colors.buttonPrimary,
    },
    publishText: { fontFamily: fonts.bold, fontSize: 15, color: colors.onPrimary },
    // Still tappable (it explains what is missing), so drawn muted rather than see-through.
    publishMuted: { backgroundColor: colors.surface2 },
    publishTextMuted: { color: colors.textSecondary },
    dimmed: { opacity: 0.45 },
    pressed: { opacity: 0.85 },
  }),
);

/** Draft and Publish (or Schedule). */
export const ComposerBottomBar = memo(function ComposerBottomBar({
  bottomInset,
  draftEnabled,
  draftDimmed,
  submitting,
  publishDimmed,
  scheduled,
  onDraft,
  onPublish,
}: ComposerBottomBarProps) {
  const theme = useAppTheme();
  const styles = barStyles(theme);
  // One string for both the visible text and the accessibility label, so the button keeps its name
  // for screen readers while the spinner hides the text.
  const label = scheduled ? t('createPost.scheduleAction') : t('createPost.publishAction');
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]}>
      <Pressable
        testID="createPost.draft"
        onPress={onDraft}
        disabled={!draftEnabled}
        accessibilityRole="button"
        accessibilityLabel={t('createPost.saveDraft')}
        accessibilityState={{ disabled: !draftEnabled }}
        style={({ pressed }) => [
          styles.draft,
          draftDimmed && styles.dimmed,
          pressed && styles.pressed,
        ]}
      >
        <Ionicons name="bookmark-outline" size={18} color={theme.colors.textPrimary} />
        <Text style={styles.draftText}>Draft</Text>
      </Pressable>
      <Pressable
        testID="createPost.publish"
        onPress={onPublish}
        disabled={submitting}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: submitting, busy: submitting }}
        style={({ pressed }) => [
          styles.publish,
          publishDimmed && styles.publishMuted,
          pressed && styles.pressed,
        ]}
      >
        {submitting ? (
          <ActivityIndicator color={theme.colors.onPrimary} />
        ) : (
          <>
            <Text style={[styles.publishText, publishDimmed && styles.publishTextMuted]}>
              {label}
            </Text>
            <Ionicons
              name="arrow-forward"
              size={18}
              color={publishDimmed ? theme.colors.textSecondary : theme.colors.onPrimary}
            />
          </>
        )}
      </Pressable>
    </View>
  );
});
