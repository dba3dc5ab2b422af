/*
 * Draws one suggested creator as two separate touch targets: a pressable profile that opens the
 * creator, and a pill button that follows them. It keeps no state; whether the creator is followed
 * and whether a request is running come in as props, and both presses go back to the parent with
 * the creator's id. The meta line under the name is built by a plain function, which leaves out
 * the parts it has no value for.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import type { TrendingCreator } from '@/hooks/useTrendingCreators';
import { t } from '@/i18n';
import { spacing, themeValue, useAppTheme } from '@/theme';
import { formatCount, sentFigure, shownHandle, shownName } from '@/utils/format';

export interface FanSetupCreatorRowProps {
  creator: TrendingCreator;
  /**
   * Locks the pill as well as changing its title, so this row can start a follow but never undo
   * one.
   */
  following: boolean;
  /** Another follow request is in flight. */
  busy: boolean;
  /**
   * Both callbacks take the id, so a list can hand the same function to every row and memo can
   * skip the rows whose props did not change.
   */
  onOpen: (creatorId: string) => void;
  onFollow: (creatorId: string) => void;
}

const rowStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.sm,
    },
    profile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    pressed: { opacity: 0.7 },
    names: { flex: 1 },
    name: typography.bodyBold,
    meta: { ...typography.small, color: colors.textMuted },
    following: { backgroundColor: colors.surface2 },
  }),
);

/** The creator's line of meta text: handle, category when known, followers. */
export function creatorMeta(creator: TrendingCreator): string {
  const parts = [shownHandle(creator.username)];
  if (creator.category) parts.push(creator.category);
  // An undefined figure drops the followers part altogether, while a figure of 0 is still shown
  // because the test is against undefined and not for truthiness. With no category and no figure
  // the result is the handle alone, with no separator left hanging.
  const followers = sentFigure(creator.followerCount);
  if (followers !== undefined) {
    parts.push(t('search.followersCount', { count: formatCount(followers) }));
  }
  return parts.join(' · ');
}

/** One suggestion: the profile on the left, the follow pill on the right. */
export const FanSetupCreatorRow = memo(function FanSetupCreatorRow({
  creator,
  following,
  busy,
  onOpen,
  onFollow,
}: FanSetupCreatorRowProps) {
  const styles = rowStyles(useAppTheme());
  const meta = creatorMeta(creator);
  return (
    <View style={styles.row} testID={`fanSetup.creator.${creator.id}`}>
      <Pressable
        onPress={() => onOpen(creator.id)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.profile, pressed && styles.pressed]}
        testID={`fanSetup.creator.${creator.id}.open`}
      >
        {/* The name beside it is read; the picture (or its initials) is decoration. */}
        <View aria-hidden>
          <Avatar uri={creator.avatarUrl} name={creator.displayName} size="md" />
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {shownName(creator.displayName)}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            {meta}
          </Text>
        </View>
      </Pressable>
      <Button
        title={following ? t('home.feedFollowing') : t('clips.follow')}
        variant="pill"
        size="sm"
        disabled={following || busy}
        style={following ? styles.following : undefined}
        onPress={() => onFollow(creator.id)}
        testID={`fanSetup.creator.${creator.id}.follow`}
      />
    </View>
  );
});
