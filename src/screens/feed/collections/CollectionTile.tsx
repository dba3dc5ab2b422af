/*
 * Draws one saved post as a tile of a size set by its parent. The picture, or an icon when there
 * is none or it fails to load, fills the tile, and the play badge and footer come later in the
 * tree so that they lie on top. The only state is whether the picture failed; presses go back to
 * the parent with the post.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import type { BoardPost } from '@/hooks/boards';
import { optimizedUri } from '@/media/optimizedUri';
import { isVideoPost } from '@/screens/feed/collections/collectionFilter';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { shownHandle } from '@/utils/format';

/**
 * Half of this is the corner radius, 13, which makes the badge a circle.
 */
const PLAY_BADGE = 26;

/**
 * The badge and footer use fixed white on translucent black instead of theme colours, because they
 * lie over pictures of any brightness in both light and dark themes.
 */
const tileStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    tile: { borderRadius: radii.md, overflow: 'hidden', backgroundColor: colors.surface2 },
    pressed: { opacity: 0.85 },
    plain: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    play: {
      position: 'absolute',
      top: spacing.sm,
      right: spacing.sm,
      width: PLAY_BADGE,
      height: PLAY_BADGE,
      borderRadius: PLAY_BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs + 2,
      backgroundColor: 'rgba(0,0,0,0.66)',
    },
    handle: { fontSize: 12, fontFamily: fonts.bold, color: '#FFFFFF' },
    caption: { fontSize: 11, fontFamily: fonts.medium, color: '#FFFFFF' },
  }),
);

export interface CollectionTileProps {
  post: BoardPost;
  /**
   * The tile does not measure itself: the grid computes both sizes, and the width also goes into
   * the picture's address.
   */
  width: number;
  height: number;
  onOpen: (post: BoardPost) => void;
  /**
   * Runs straight from the press, so any confirmation is up to the parent.
   */
  onLongPress: (post: BoardPost) => void;
}

/** One saved post of a collection: its picture (or a text tile), a play badge, handle, caption. */
export const CollectionTile = memo(function CollectionTile({
  post,
  width,
  height,
  onOpen,
  onLongPress,
}: CollectionTileProps) {
  const theme = useAppTheme();
  const styles = tileStyles(theme);
  // One failed load switches this tile to the icon for as long as it stays mounted.
  const [failed, setFailed] = useState(false);
  // `??` falls back to the media address only when the preview is null or undefined. An empty
  // preview is kept, gives an empty address below, and so shows the icon.
  const picture = post.previewUrl ?? post.mediaUrl;
  const address = picture ? optimizedUri(picture, width) : '';
  // A post with no handle to show gets a bare "@", so the footer's first line is not blank.
  const handle = shownHandle(post.creatorUsername) || '@';
  // The pressable has no accessibility label of its own; the handle and caption in the footer are
  // the text that describes it.
  return (
    <Pressable
      testID={`collection.tile.${post.id}`}
      onPress={() => onOpen(post)}
      onLongPress={() => onLongPress(post)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, { width, height }, pressed && styles.pressed]}
    >
      {address && !failed ? (
        // The picture repeats what the footer says: hidden from screen readers.
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Image
            source={{ uri: address }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            recyclingKey={post.id}
            onError={() => setFailed(true)}
            accessible={false}
            testID={`collection.tile.${post.id}.picture`}
          />
        </View>
      ) : (
        <View style={styles.plain}>
          <Ionicons name="document-text-outline" size={28} color={theme.colors.textMuted} />
        </View>
      )}
      {isVideoPost(post) ? (
        <View style={styles.play} testID={`collection.tile.${post.id}.play`}>
          <Ionicons name="play" size={13} color="#FFFFFF" />
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.handle} numberOfLines={1}>
          {handle}
        </Text>
        {post.caption ? (
          <Text style={styles.caption} numberOfLines={2}>
            {post.caption}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});
