/*
 * Draws the top row of the composer: an optional close button, the title and an optional reset
 * pill. It holds no state, and the parent decides through flags which of the buttons exist and
 * what they do.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { PillButton } from '@/screens/studio/createPost/PillButton';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface ComposerHeaderProps {
  /**
   * Shows the close button. The composer passes false when it runs as a tab, where there is no
   * screen to dismiss.
   */
  modal: boolean;
  /**
   * Affects the title text and nothing else; loading the draft happens elsewhere.
   */
  resuming: boolean;
  /**
   * Separate from resetDisabled so that the pill can stay visible but inactive: a filled form
   * during an upload gives showReset true and resetDisabled true.
   */
  showReset: boolean;
  resetDisabled: boolean;
  onClose: () => void;
  onReset: () => void;
  /**
   * Added to the row's own small top spacing, so an inset of 0 still leaves a gap above the title.
   */
  topInset: number;
}

const headerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.sm,
    },
    close: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface2,
    },
    titles: { flex: 1 },
    kicker: {
      fontFamily: fonts.bold,
      fontSize: 11,
      letterSpacing: 1.2,
      color: colors.textSecondary,
    },
    title: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textPrimary },
  }),
);

export const ComposerHeader = memo(function ComposerHeader({
  modal,
  resuming,
  showReset,
  resetDisabled,
  onClose,
  onReset,
  topInset,
}: ComposerHeaderProps) {
  const theme = useAppTheme();
  const styles = headerStyles(theme);
  return (
    <View style={[styles.row, { paddingTop: topInset + spacing.sm }]}>
      {modal ? (
        <Pressable
          testID="createPost.close"
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
        >
          <Ionicons name="close" size={22} color={theme.colors.textPrimary} />
        </Pressable>
      ) : null}
      <View style={styles.titles}>
        <Text style={styles.kicker}>STUDIO COMPOSER</Text>
        <Text testID="createPost.title" accessibilityRole="header" style={styles.title}>
          {resuming ? 'Resume Draft' : t('createPost.newPost')}
        </Text>
      </View>
      {showReset ? (
        <PillButton
          testID="createPost.reset"
          label="Reset"
          icon="refresh-outline"
          onPress={onReset}
          disabled={resetDisabled}
        />
      ) : null}
    </View>
  );
});
