/*
 * Rows that the idle view and the results list are built from: a creator, a topic, a post and a
 * recent search. Each row is memoised and hands its own item to the callback it was given, so a
 * parent can share one stable callback across a whole list. Rows are redrawn only when their item,
 * callback or theme changes. Test ids are built from the item's id or text, which keeps single
 * rows addressable.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { LevelBadge, VerifiedBadge } from '@/components/badges';
import type { HashtagEntry, SearchPost } from '@/hooks/discover';
import { t } from '@/i18n';
import type { Creator } from '@/services/creators';
import { resolveMediaUrl } from '@/services/media';
import { useAppTheme } from '@/theme';
import { formatCount, sentFigure, shownHandle, shownName } from '@/utils/format';

import { postThumbnailAddress } from './searchRules';
import { searchStyles } from './searchStyles';

/**
 * Reads the theme itself, so rows that need only the styles don't have to pass a colour down.
 */
function Chevron() {
  const theme = useAppTheme();
  return <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />;
}

export interface SearchCreatorRowProps {
  /**
   * The whole creator goes back through onPress, since one caller needs the username to remember
   * and both need the id to navigate.
   */
  creator: Creator;
  /** Trending rows show "0 followers"; result rows leave a zero out. */
  alwaysShowFollowers: boolean;
  onPress: (creator: Creator) => void;
  testID: string;
}

/**
 * The memo helps only while the parent keeps onPress stable; an inline arrow there would redraw
 * every row on each keystroke.
 */
export const SearchCreatorRow = memo(function SearchCreatorRow({
  creator,
  alwaysShowFollowers,
  onPress,
  testID,
}: SearchCreatorRowProps) {
  const styles = searchStyles(useAppTheme());
  // Uses || rather than ??, so an empty display name also falls back to the username.
  const name = creator.displayName || creator.username;
  // A count the reply did not carry is never drawn, not even as "0 followers".
  const count = sentFigure(creator.followerCount);
  // The separator is part of this text, so leaving the count out leaves no stray dot after the
  // handle. A count of 0 gives an empty string in the results and a drawn zero under trending; an
  // undefined count gives an empty string in both.
  const followers =
    count !== undefined && (alwaysShowFollowers || count !== 0)
      ? ` · ${t('search.followersCount', { count: formatCount(count) })}`
      : '';
  // The avatar address falls back to the raw value when resolving yields null or undefined. A
  // verified creator without a tier gets the blue badge, and a level of 0 or none draws no level
  // badge.
  return (
    <Pressable
      onPress={() => onPress(creator)}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Avatar uri={resolveMediaUrl(creator.avatarUrl) ?? creator.avatarUrl} name={name} size="md" />
      <View style={styles.rowBody}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {shownName(name)}
          </Text>
          {creator.isVerified ? (
            <VerifiedBadge size={15} tier={creator.verificationTier ?? 'blue'} />
          ) : null}
          {creator.level ? <LevelBadge level={creator.level} small hideStarter /> : null}
        </View>
        <Text style={styles.sub} numberOfLines={1}>
          {shownHandle(creator.username)}
          {followers}
        </Text>
      </View>
      <Chevron />
    </Pressable>
  );
});

/**
 * The tag is held and passed on without its hash: the badge draws the "#", and SearchScreen puts
 * it back when it fills the field.
 */
export const TopicRow = memo(function TopicRow({
  entry,
  onPress,
}: {
  entry: HashtagEntry;
  onPress: (tag: string) => void;
}) {
  const styles = searchStyles(useAppTheme());
  return (
    <Pressable
      onPress={() => onPress(entry.tag)}
      accessibilityRole="button"
      testID={`search.topic.${entry.tag}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>#</Text>
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          {entry.tag}
        </Text>
        <Text style={styles.sub}>{t('search.postsCount', { count: entry.count })}</Text>
      </View>
      <Chevron />
    </Pressable>
  );
});

export const PostRow = memo(function PostRow({
  post,
  onPress,
}: {
  post: SearchPost;
  onPress: (post: SearchPost) => void;
}) {
  const theme = useAppTheme();
  const styles = searchStyles(theme);
  // May be null even when the post has media, because addresses of video files are passed over; an
  // image component could not draw them.
  const address = postThumbnailAddress(post);
  // Three outcomes: the resolved address, the raw address when resolving gives nothing, or null,
  // which selects the placeholder icon below.
  const source = address ? (resolveMediaUrl(address) ?? address) : null;
  // Affects only the placeholder icon. A reel with a poster still shows the poster.
  const video = post.mediaType === 'video' || post.mediaType === 'reel';
  return (
    <Pressable
      onPress={() => onPress(post)}
      accessibilityRole="button"
      testID={`search.post.${post.id}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.thumb}>
        {source ? (
          <Image
            testID={`search.post.${post.id}.image`}
            source={{ uri: source }}
            style={{ width: '100%', height: '100%' }}
            contentFit="cover"
            // An empty label is the web's empty alt: the picture is decorative.
            accessibilityLabel=""
            accessible={false}
          />
        ) : (
          <Ionicons
            testID={`search.post.${post.id}.placeholder`}
            name={video ? 'film-outline' : 'document-text-outline'}
            size={22}
            color={theme.colors.textMuted}
          />
        )}
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          {post.creatorName}
        </Text>
        {post.text ? (
          <Text style={styles.text} numberOfLines={2}>
            {post.text}
          </Text>
        ) : null}
      </View>
      <Chevron />
    </Pressable>
  );
});

/**
 * Opening and removing are two sibling pressables inside a plain view. Were the remove button
 * nested in a pressable row, the two targets would overlap; as siblings, each tap has one meaning.
 */
export const RecentRow = memo(function RecentRow({
  term,
  onPress,
  onRemove,
}: {
  term: string;
  onPress: (term: string) => void;
  onRemove: (term: string) => void;
}) {
  const theme = useAppTheme();
  const styles = searchStyles(theme);
  // The open area takes the width left over and is at least 44 high to stay easy to hit. Both
  // buttons carry the term in their accessibility label, so a screen reader can tell one row's
  // buttons from the next.
  return (
    <View style={styles.row} testID={`search.recent.${term}`}>
      <Pressable
        onPress={() => onPress(term)}
        accessibilityRole="button"
        accessibilityLabel={term}
        testID={`search.recent.${term}.open`}
        style={[styles.nameLine, styles.rowBody, { minHeight: 44, gap: 12 }]}
      >
        <Ionicons name="time-outline" size={18} color={theme.colors.textMuted} />
        <Text style={styles.text} numberOfLines={1}>
          {term}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => onRemove(term)}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${term}`}
        testID={`search.recent.${term}.remove`}
        style={styles.remove}
      >
        <Ionicons name="close" size={18} color={theme.colors.textMuted} />
      </Pressable>
    </View>
  );
});
