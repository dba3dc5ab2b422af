/*
 * Draws one lounge post: a side rail, the author's avatar, and a bubble with name, age and text.
 * The `own` flag alone switches on the rail's colour, the bubble's violet and the creator badge.
 * The row never compares ids itself; `SubscriberLoungeScreen` does that and passes the result in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import type { LoungePost } from '@/hooks/lounge/useLounge';
import { useClockText } from '@/hooks/useClockText';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { formatDistanceSafe } from '@/utils/format/date';
import { shownName } from '@/utils/format';

// The creator's bubble keeps one violet in both themes.
const CREATOR_BORDER = 'rgba(124,58,237,0.35)';
/**
 * This fill replaces the bubble's `surface1` instead of lying over it, so at 6% opacity whatever
 * is behind the bubble shows through.
 */
const CREATOR_FILL = 'rgba(124,58,237,0.06)';

/**
 * The rail keeps its 3 units of width even when transparent, so avatars line up across all posts.
 * Its `alignSelf: 'stretch'` overrides the row's `flex-start` and makes it as tall as the row's
 * content.
 */
const rowStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.xs,
    },
    rail: { width: 3, alignSelf: 'stretch', borderRadius: 2, backgroundColor: 'transparent' },
    railOwn: { backgroundColor: colors.primary },
    bubble: {
      flex: 1,
      gap: spacing.xs,
      padding: spacing.md,
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.surface1,
    },
    bubbleOwn: { borderColor: CREATOR_BORDER, backgroundColor: CREATOR_FILL },
    heading: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
    name: { ...typography.small, fontFamily: fonts.bold, color: colors.primary },
    badge: {
      paddingHorizontal: 6,
      paddingVertical: 1,
      borderRadius: radii.full,
      backgroundColor: colors.primary,
    },
    badgeText: { fontSize: 9, fontFamily: fonts.bold, color: colors.onPrimary, letterSpacing: 0.5 },
    time: { ...typography.tiny, color: colors.textMuted },
    body: { ...typography.body, color: colors.textPrimary },
  }),
);

/**
 * `own` refers to the lounge's creator and not to the viewer: a member looking at a post they
 * wrote themselves gets false.
 */
export interface LoungePostRowProps {
  post: LoungePost;
  /** The post is the creator's own. */
  own: boolean;
}

/**
 * When the lounge is opened by handle, the screen's `creatorId` changes once the profile brings
 * the real id. `own` can then flip from false to true for the same post, and that changed prop is
 * what gets past `memo`.
 */
export const LoungePostRow = memo(function LoungePostRow({ post, own }: LoungePostRowProps) {
  const styles = rowStyles(useAppTheme());
  // The rail is drawn for each post but carries a test id only when `own` is set, so looking for
  // that id tells the creator's posts from the others.
  const testID = `lounge.post.${post.id}`;
  const age = useClockText(() => formatDistanceSafe(post.createdAt, { addSuffix: true }));
  return (
    <View testID={testID} style={styles.row}>
      <View
        testID={own ? `${testID}.rail` : undefined}
        style={[styles.rail, own && styles.railOwn]}
      />
      <Avatar uri={post.authorAvatarUrl} name={post.authorDisplayName} size="sm" />
      <View testID={`${testID}.bubble`} style={[styles.bubble, own && styles.bubbleOwn]}>
        <View style={styles.heading}>
          <Text style={styles.name}>{shownName(post.authorDisplayName)}</Text>
          {own ? (
            <View testID={`${testID}.creator`} style={styles.badge}>
              <Text style={styles.badgeText}>{t('lounge.creatorBadge')}</Text>
            </View>
          ) : null}
          <Text testID={`${testID}.time`} style={styles.time}>
            {age}
          </Text>
        </View>
        <Text style={styles.body}>{post.body}</Text>
      </View>
    </View>
  );
});
