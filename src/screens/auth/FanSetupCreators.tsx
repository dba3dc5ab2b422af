/*
 * Shows the list of suggested creators and decides when the user may move on. The parent owns the
 * data and the follow state; this component compares the follow count with the target and derives
 * from it the counter, the hint and the state of the buttons. The finish button and the "later"
 * button both call onFinish, so they differ only in when they are available. While loading, a
 * status text takes the place of the list.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Button } from '@/components/Button';
import type { TrendingCreator } from '@/hooks/useTrendingCreators';
import { t } from '@/i18n';
import { getAuthStyles } from '@/screens/auth/authStyles';
import { FanSetupCreatorRow } from '@/screens/auth/FanSetupCreatorRow';
import { FOLLOW_TARGET } from '@/screens/auth/fanSetup';
import { spacing, themeValue, useAppTheme } from '@/theme';

export interface FanSetupCreatorsProps {
  loading: boolean;
  suggestions: readonly TrendingCreator[];
  /** Ids shown as followed: followed here or before. */
  isFollowing: (creatorId: string) => boolean;
  /**
   * May exceed the target; the counter caps it, so a user who already follows many creators still
   * reads as just done.
   */
  followed: number;
  busy: boolean;
  onFollow: (creatorId: string) => void;
  onOpen: (creatorId: string) => void;
  onFinish: () => void;
}

const creatorsStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    list: { flex: 1 },
    status: {
      ...typography.body,
      color: colors.textMuted,
      textAlign: 'center',
      padding: spacing.xl,
    },
    hint: { ...typography.caption, color: colors.textMuted, marginVertical: spacing.md },
    actions: { gap: spacing.sm, paddingTop: spacing.sm },
  }),
);

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (creator: TrendingCreator) => creator.id;

/** Step 2: trending creators to follow, with the way on. */
export function FanSetupCreators({
  loading,
  suggestions,
  isFollowing,
  followed,
  busy,
  onFollow,
  onOpen,
  onFinish,
}: FanSetupCreatorsProps) {
  const theme = useAppTheme();
  const auth = getAuthStyles(theme);
  const styles = creatorsStyles(theme);
  const enough = followed >= FOLLOW_TARGET;
  // With a target of 3, one follow leaves 2 missing, and five follows give 0 instead of -2.
  const missing = Math.max(0, FOLLOW_TARGET - followed);
  // The target is enforced only when there is someone to follow. While loading, or with an empty
  // result, this is false, so the finish button stays enabled and nobody gets stuck. When it is
  // true and the target is not met, the finish button is disabled and the "later" button appears
  // as the way out.
  const hasSuggestions = !loading && suggestions.length > 0;

  // A FlatList redraws its rows when its props change, so everything a row shows besides its item
  // must be in the dependencies. Without isFollowing or busy there, the pills would keep their old
  // state after a follow.
  const renderItem: ListRenderItem<TrendingCreator> = useCallback(
    ({ item }) => (
      <FanSetupCreatorRow
        creator={item}
        following={isFollowing(item.id)}
        busy={busy}
        onOpen={onOpen}
        onFollow={onFollow}
      />
    ),
    [isFollowing, busy, onOpen, onFollow],
  );

  return (
    <>
      <Text accessibilityRole="header" style={auth.screenTitle}>
        {t('setup.followCreatorsTitle')}
      </Text>
      <Text style={auth.screenSubtitle} testID="fanSetup.counter">
        {t('setup.followCreatorsSub', {
          min: FOLLOW_TARGET,
          done: Math.min(followed, FOLLOW_TARGET),
        })}
      </Text>
      {loading ? (
        <Text style={styles.status} testID="fanSetup.finding">
          {t('setup.findingCreators')}
        </Text>
      ) : (
        <FlatList
          style={styles.list}
          data={suggestions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={
            <Text style={styles.status} testID="fanSetup.empty">
              {t('setup.noSuggestions')}
            </Text>
          }
          testID="fanSetup.creators"
        />
      )}
      {!enough && hasSuggestions ? (
        <Text style={styles.hint} testID="fanSetup.followMore">
          {t('setup.followMoreOrSkip', { count: missing })}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Button
          title={enough ? t('setup.startExploring') : t('action.continue')}
          onPress={onFinish}
          disabled={!enough && hasSuggestions}
          size="lg"
          fullWidth
          testID="fanSetup.finish"
        />
        {!enough && hasSuggestions ? (
          <Button
            title={t('setup.later')}
            variant="ghost"
            onPress={onFinish}
            fullWidth
            testID="fanSetup.later"
          />
        ) : null}
      </View>
    </>
  );
}
