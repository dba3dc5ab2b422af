/*
 * Builds one grid tile in layers: a body at the bottom, then play mark, shade with counts, type
 * badge and audience badge on top. The body is the picture if there is one, a text card for a note
 * without one, and a dark card for any other kind. The note card draws its own counts, so the
 * shared shade and counts are left out for it. A press opens the post and a long press asks for
 * its options.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { LibraryPicture } from '@/screens/studio/library/LibraryPicture';
import { tileStyles } from '@/screens/studio/library/libraryTileStyles';
import {
  audienceOf,
  classifyPost,
  compactCount,
  libraryThumbnail,
  listTitle,
  priceLabel,
  type StudioLibraryItem,
} from '@/screens/studio/library/libraryRules';
import { useAppTheme } from '@/theme';

export interface PostTileProps {
  post: StudioLibraryItem;
  width: number;
  onOpen: (post: StudioLibraryItem) => void;
  onOptions: (post: StudioLibraryItem) => void;
}

/**
 * Runs from fully transparent to 70% black, so the white counts stay readable over a bright
 * picture. The const assertion keeps it a fixed pair of colours instead of a plain string array.
 */
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'] as const;

/**
 * The space after the likes keeps the two numbers apart when the tile's texts are joined into one
 * string: 950 and 2 would otherwise run together as 9502.
 */
function Counts({ likes, comments }: { likes: string; comments: string }) {
  const styles = tileStyles(useAppTheme());
  return (
    <View style={styles.counts}>
      <View style={styles.countChip}>
        <Ionicons name="heart" size={11} color="#FFFFFF" />
        <Text style={styles.countText}>{`${likes} `}</Text>
      </View>
      <View style={styles.countChip}>
        <Ionicons name="chatbubble" size={11} color="#FFFFFF" />
        <Text style={styles.countText}>{comments}</Text>
      </View>
    </View>
  );
}

/**
 * The body for a post without a picture that counts as a note, polls included. It takes the counts
 * already formatted, and underBadge tells it that a badge covers part of its top.
 */
function NoteCard({
  post,
  likes,
  comments,
  underBadge,
}: {
  post: StudioLibraryItem;
  likes: string;
  comments: string;
  underBadge: boolean;
}) {
  const theme = useAppTheme();
  const styles = tileStyles(theme);
  const isPoll = Boolean(post.poll);
  // The poll's question wins over the caption. Because of the || operators, an empty question or
  // caption is passed over just like a missing one.
  const text = post.poll?.question || post.caption || 'Untitled note';
  return (
    <View style={[styles.note, underBadge && styles.noteUnderBadge]}>
      <View style={styles.noteBar} />
      <View style={styles.noteKicker}>
        <Ionicons
          name={isPoll ? 'stats-chart' : 'document-text'}
          size={11}
          color={theme.colors.primary}
        />
        <Text style={styles.noteKickerText}>{isPoll ? 'POLL' : 'NOTE'}</Text>
      </View>
      {/* Under a badge the card has a line less: the text stops above the counts. */}
      <Text style={styles.noteText} numberOfLines={underBadge ? 3 : 4}>
        {text}
      </Text>
      <View style={styles.noteFooter}>
        <View style={styles.countChip}>
          <Ionicons name="heart-outline" size={11} color={theme.colors.textMuted} />
          <Text style={styles.mutedCount}>{`${likes} `}</Text>
        </View>
        <View style={styles.countChip}>
          <Ionicons name="chatbubble-outline" size={11} color={theme.colors.textMuted} />
          <Text style={styles.mutedCount}>{comments}</Text>
        </View>
      </View>
    </View>
  );
}

/** One published post in the grid: picture or card, counts, type and audience badges. */
export const PostTile = memo(function PostTile({ post, width, onOpen, onOptions }: PostTileProps) {
  const styles = tileStyles(useAppTheme());
  const kind = classifyPost(post);
  const picture = libraryThumbnail(post);
  const likes = compactCount(post.likeCount);
  const comments = compactCount(post.commentCount);
  const audience = audienceOf(post);
  // Set only for pay-per-view posts, with "PPV" when there is no price label. For a members post
  // it stays undefined, and the audience badge shows its icon alone.
  const price = audience === 'ppv' ? (priceLabel(post) ?? 'PPV') : undefined;
  const isMotion = kind === 'videos' || kind === 'reels';
  // The number of media addresses; a post without a mediaUrls list counts as 0.
  const addresses = post.mediaUrls?.length ?? 0;
  // The tile is a fifth taller than it is wide, rounded to a whole number: a width of 115 gives
  // 138, and 111 gives 133.2, so 133.
  const height = Math.round(1.2 * width);
  // Reels and videos get the badge for their kind, other posts only when they hold several media.
  // Three addresses on a photo post show the copy icon and a 3; one address shows no badge.
  const typeBadge = kind === 'reels' || kind === 'videos' || addresses > 1;

  let body;
  if (picture) {
    body = (
      <>
        {/* A picture says nothing to a screen reader: the tile is named by the post's title. */}
        <Text style={styles.unseen}>{`${listTitle(post)} `}</Text>
        <LibraryPicture
          uri={picture}
          recyclingKey={post.id}
          width={width}
          style={styles.fill}
          testID={`library.tile.${post.id}.picture`}
        />
      </>
    );
  } else if (kind === 'notes') {
    // Either badge takes room at the top of the card, so a members-only note with no type badge
    // also gets the shorter text.
    body = (
      <NoteCard
        post={post}
        likes={likes}
        comments={comments}
        underBadge={typeBadge || audience !== 'free'}
      />
    );
  } else {
    // Reached by each kind except notes when there is no thumbnail. Reels show the film icon, the
    // rest the play icon, and the caption is left out when it is empty.
    body = (
      <View style={styles.darkCard} testID={`library.tile.${post.id}.dark`}>
        <View style={styles.darkBadge}>
          <Ionicons name={kind === 'reels' ? 'film' : 'play'} size={18} color="#FFFFFF" />
        </View>
        {post.caption ? (
          <Text style={styles.darkCaption} numberOfLines={2}>
            {post.caption}
          </Text>
        ) : null}
      </View>
    );
  }

  return (
    <Pressable
      testID={`library.tile.${post.id}`}
      onPress={() => onOpen(post)}
      onLongPress={() => onOptions(post)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, { width, height }, pressed && styles.pressed]}
    >
      {body}
      {picture && isMotion ? (
        <View style={styles.centrePlay} testID={`library.tile.${post.id}.play`}>
          <Ionicons name="play" size={16} color="#FFFFFF" />
        </View>
      ) : null}
      {picture || kind !== 'notes' ? (
        <>
          <LinearGradient colors={SHADE} style={styles.gradient} pointerEvents="none" />
          <Counts likes={likes} comments={comments} />
        </>
      ) : null}
      {typeBadge ? (
        <View style={styles.typeBadge} testID={`library.tile.${post.id}.type`}>
          <Ionicons
            name={kind === 'reels' ? 'film' : kind === 'videos' ? 'videocam' : 'copy'}
            size={12}
            color="#FFFFFF"
          />
          {kind !== 'reels' && kind !== 'videos' ? (
            <Text style={styles.badgeText}>{addresses}</Text>
          ) : null}
        </View>
      ) : null}
      {audience !== 'free' ? (
        <View style={styles.audienceBadge} testID={`library.tile.${post.id}.audience`}>
          <Ionicons name={audience === 'ppv' ? 'pricetag' : 'people'} size={11} color="#FFFFFF" />
          {price ? <Text style={styles.badgeText}>{price}</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
});
