/*
 * Draws a horizontal strip of story rings, optionally for a single creator. storiesRowView takes
 * the state of the stories query and the signed-in user and settles whether a retry line, nothing
 * or the strip is shown; the component renders that answer. Presses lead to other routes by way of
 * the parent navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StoryRing } from '@/components/StoryRing';
import { useStoriesFeed } from '@/hooks/stories';
import { t } from '@/i18n';
import { useAuth } from '@/navigation/useAuth';
import { storiesRowView } from '@/screens/discovery/storiesRowRules';
import type { Story } from '@/services/stories';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * Both are optional: the home feed header passes neither and gets the untitled, unrestricted row.
 */
export interface StoriesRowProps {
  /** Drawn above the strip in upper case; nothing without it. */
  title?: string;
  /** Limits the row to this creator's statuses. */
  creatorId?: string;
}

const rowStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { paddingVertical: spacing.sm },
    title: {
      fontSize: 13,
      fontFamily: fonts.bold,
      letterSpacing: 0.4,
      textTransform: 'uppercase',
      color: colors.textMuted,
      paddingHorizontal: spacing.lg,
      marginBottom: spacing.sm,
    },
    strip: { paddingHorizontal: spacing.md, gap: 4 },
    retry: {
      fontSize: 12,
      fontFamily: fonts.medium,
      color: colors.textMuted,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
    },
  }),
);

/** The statuses strip: an add ring for a creator, then one ring per creator (or status). */
export const StoriesRow = memo(function StoriesRow({ title, creatorId }: StoriesRowProps) {
  const styles = rowStyles(useAppTheme());
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, isCreator } = useAuth();
  const query = useStoriesFeed(creatorId);
  // creatorId is given to the query and to these rules alike, so both work on the same
  // restriction. The user may be absent, in which case userId is undefined.
  const view = storiesRowView({
    stories: query.data,
    isError: query.isError,
    isLoading: query.isLoading,
    creatorId,
    userId: user?.id,
    isCreator,
  });

  // The root stack's routes: through the parent navigator when there is one.
  const go = useCallback(
    (name: string, params?: object) =>
      (navigation.getParent() ?? navigation).navigate(name, params),
    [navigation],
  );
  const { refetch } = query;

  // The early returns come after the last hook, since React needs the same hooks to run on every
  // render.
  if (view.kind === 'retry') {
    return (
      <Pressable
        onPress={() => void refetch()}
        accessibilityRole="button"
        testID="storiesRow.retry"
      >
        <Text style={styles.retry}>{t('storiesRow.couldntLoadStatuses')}</Text>
      </Pressable>
    );
  }
  // Returning null also drops the root's vertical padding, so an empty row takes no space.
  if (view.kind === 'nothing') return null;
  // Rings are keyed by story id, so several statuses of one creator stay distinct to React, while
  // their test ids, built from the creator id, are the same.
  return (
    <View style={styles.root} testID="storiesRow">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {view.showAdd ? (
          <StoryRing isAdd onPress={() => go('CreateStatus')} testID="storiesRow.add" />
        ) : null}
        {view.stories.map((story: Story) => (
          <StoryRing
            key={story.id}
            story={story}
            showMediaPreview
            onPress={() => go('StoriesViewer', { storyId: story.id, creatorId: story.creatorId })}
            testID={`storiesRow.ring.${story.creatorId}`}
          />
        ))}
      </ScrollView>
    </View>
  );
});
