/*
 * Turns one library post into a list row with two separate press targets: the main area opens the
 * post, the end button asks for its options. The texts are worked out first through the shared
 * library rules and then laid out beside a thumbnail, or an icon when there is no picture. Both
 * callbacks receive the whole post, so a parent can pass the same functions to each row, and memo
 * can then skip rows whose post is unchanged.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { Pressable } from '@/components/pressable/Pressable';
import { useClockText } from '@/hooks/useClockText';
import { LibraryPicture } from '@/screens/studio/library/LibraryPicture';
import { rowStyles, THUMB_SIDE, WIDE_HIT } from '@/screens/studio/library/libraryRowStyles';
import {
  audienceOf,
  classifyPost,
  compactCount,
  libraryThumbnail,
  listTitle,
  priceLabel,
  timeAgo,
  type StudioLibraryItem,
} from '@/screens/studio/library/libraryRules';
import { useAppTheme } from '@/theme';

export interface PostListCardProps {
  post: StudioLibraryItem;
  onOpen: (post: StudioLibraryItem) => void;
  onOptions: (post: StudioLibraryItem) => void;
}

/**
 * Used only when the post has no thumbnail. Reels and videos have their own icons; any other kind
 * gets the chart icon if it carries a poll and the document icon if not, so a photo without a
 * thumbnail shows the document too.
 */
function placeholderIcon(post: StudioLibraryItem): IconName {
  const kind = classifyPost(post);
  if (kind === 'reels') return 'film-outline';
  if (kind === 'videos') return 'videocam-outline';
  return post.poll ? 'stats-chart-outline' : 'document-text-outline';
}

function audienceText(post: StudioLibraryItem): string {
  const audience = audienceOf(post);
  // A pay-per-view post shows its price, and the fixed words stand in when priceLabel gives null
  // or undefined.
  if (audience === 'ppv') return priceLabel(post) ?? 'Pay once';
  // Whatever is neither ppv nor members reads as free, so a new audience value would need its own
  // case here.
  return audience === 'members' ? 'Members' : 'Free';
}

/** One published post in the list view; the options button holds its actions. */
export const PostListCard = memo(function PostListCard({
  post,
  onOpen,
  onOptions,
}: PostListCardProps) {
  const theme = useAppTheme();
  const styles = rowStyles(theme);
  const picture = libraryThumbnail(post);
  const title = listTitle(post);
  const audience = audienceText(post);
  // An age goes stale while the post itself stays the same, and memo would then skip the row. The
  // hook therefore receives a function it can call for the text, not a finished string.
  const age = useClockText(() => timeAgo(post.createdAt));
  const likes = compactCount(post.likeCount);
  const comments = compactCount(post.commentCount);
  return (
    <View style={styles.row} testID={`library.card.${post.id}`}>
      <Pressable
        onPress={() => onOpen(post)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={`library.card.${post.id}.open`}
      >
        <View style={styles.thumb}>
          {picture ? (
            <LibraryPicture
              uri={picture}
              recyclingKey={post.id}
              width={THUMB_SIDE}
              style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
            />
          ) : (
            <Ionicons name={placeholderIcon(post)} size={22} color={theme.colors.primary} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.meta}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{audience}</Text>
            </View>
            <Text style={styles.metaText}>{age}</Text>
            <Text style={styles.metaText}>·</Text>
            {/* Each count stays beside its icon when the line wraps. */}
            <View style={styles.stat} testID={`library.card.${post.id}.likes`}>
              <Ionicons name="heart-outline" size={12} color={theme.colors.textMuted} />
              <Text style={styles.metaText}>{likes}</Text>
            </View>
            <View style={styles.stat} testID={`library.card.${post.id}.comments`}>
              <Ionicons name="chatbubble-outline" size={12} color={theme.colors.textMuted} />
              <Text style={styles.metaText}>{comments}</Text>
            </View>
          </View>
        </View>
      </Pressable>
      <Pressable
        onPress={() => onOptions(post)}
        hitSlop={WIDE_HIT}
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel="Post options"
        testID={`library.card.${post.id}.options`}
      >
        <Ionicons name="ellipsis-horizontal" size={18} color={theme.colors.textSecondary} />
      </Pressable>
    </View>
  );
});
