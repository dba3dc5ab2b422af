/*
 * Lists the creators that match a handle being typed and reports the one tapped. The search itself
 * happens elsewhere: the panel turns the query, the loading flag and the results into one of three
 * bodies (spinner, "no matches" text or rows) inside the same frame. It holds no state, so the
 * owner decides when it is shown and what a pick does to the text.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { composerStyles } from '@/screens/studio/createPost/composerStyles';
import type { MentionSuggestion } from '@/screens/studio/createPost/useMentionSearch';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { cleanNameText, plainHandle, shownHandle } from '@/utils/format';

export interface MentionPanelProps {
  /**
   * Shown in the "no matches" text; the panel does no filtering with it.
   */
  query: string;
  loading: boolean;
  results: MentionSuggestion[];
  /**
   * Receives the username as stored in the result, not the form shownHandle makes for display.
   */
  onPick: (username: string) => void;
}

/**
 * Rows are at least 44 high to stay easy to tap. The "empty" style pads the spinner as well as the
 * "no matches" text.
 */
const panelStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    panel: {
      borderRadius: radii.md,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface2,
      paddingVertical: spacing.xs,
    },
    row: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, minHeight: 44 },
    name: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textPrimary },
    handle: { fontFamily: fonts.medium, fontSize: 12, color: colors.textSecondary },
    empty: { padding: spacing.md },
  }),
);

/** Creators matching the handle being typed. */
export const MentionPanel = memo(function MentionPanel({
  query,
  loading,
  results,
  onPick,
}: MentionPanelProps) {
  const theme = useAppTheme();
  const shared = composerStyles(theme);
  const styles = panelStyles(theme);
  let body;
  // Loading is tested first, so results from an earlier query are hidden while a new search runs,
  // and "no matches" can't appear before it ends. Each row is keyed by the creator's id, which
  // must be unique within results.
  if (loading) body = <ActivityIndicator style={styles.empty} color={theme.colors.primary} />;
  else if (results.length === 0)
    body = (
      <Text style={[shared.hint, styles.empty]}>{t('createPost.noMatches', { name: query })}</Text>
    );
  else
    body = results.map((creator) => (
      <Pressable
        key={creator.id}
        testID={`createPost.mention.${creator.username}`}
        onPress={() => onPick(creator.username)}
        accessibilityRole="button"
        accessibilityLabel={`${cleanNameText(creator.displayName)} ${plainHandle(creator.username)}`}
        style={({ pressed }) => [styles.row, pressed && shared.pressed]}
      >
        <Text style={styles.name}>{creator.displayName}</Text>
        <Text style={styles.handle}>{shownHandle(creator.username)}</Text>
      </Pressable>
    ));
  return (
    <View style={styles.panel} testID="createPost.mentions">
      {body}
    </View>
  );
});
