/*
 * Draws one page of the composer's pager: a photo through expo-image, or a video in a paused
 * player with native controls, with a remove button on top. An address is chosen from the item
 * first, and that one string feeds both the view and the effect that unloads the player. The page
 * keeps no media state of its own; removal is reported to the owner by index.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { unloadAv } from '@/media/playerControls';
import { expoAvSource } from '@/media/playerSource';
import { VideoSurface } from '@/media/videoSurface';
import type { VideoSurfaceHandle } from '@/media/videoSurfaceTypes';
import { durationBadge } from '@/screens/studio/createPost/composerRules';
import type { ComposerMediaItem } from '@/screens/studio/createPost/composerTypes';
import { resolveMediaUrl } from '@/services/media';
import { fonts, radii, spacing } from '@/theme';

/**
 * One shared function for the player callbacks this page has no use for. Being defined outside the
 * component, it keeps the same identity on each render.
 */
const ignore = () => undefined;

/**
 * The page clips its content so that the media follows the rounded corners. The remove button's
 * radius of 17 is half its 34 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { borderRadius: radii.lg, overflow: 'hidden', backgroundColor: '#0B0B10' },
  remove: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  // Top left: the player's own controls take the bottom edge.
  badge: {
    position: 'absolute',
    left: spacing.sm,
    top: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.sm,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  badgeText: { color: '#FFFFFF', fontFamily: fonts.bold, fontSize: 12 },
});

/** Where a page's media comes from: the local file first, else the uploaded address. */
export function pageSource(item: ComposerMediaItem): string {
  // The local file wins even when an uploaded address exists. An empty localUri counts as absent
  // and falls through to the uploaded one.
  if (item.localUri) return item.localUri;
  // A photo prefers its thumbnail and uses the full address when that is null or undefined. A
  // video skips the thumbnail, since the player needs the video itself.
  const shown = item.kind === 'image' ? (item.thumbnailUrl ?? item.url) : item.url;
  // When the address can't be resolved to a value, the unresolved one is used, so the result is a
  // string in each case.
  return resolveMediaUrl(shown) ?? shown;
}

export interface MediaPageProps {
  item: ComposerMediaItem;
  /**
   * Zero-based position in the pager. It goes into the test ids and back through onRemove, and the
   * photo label adds one: index 0 reads "Photo 1".
   */
  index: number;
  width: number;
  height: number;
  onRemove: (index: number) => void;
}

/** One page of the media pager: the photo, or the video with the system's controls. */
export const MediaPage = memo(function MediaPage({
  item,
  index,
  width,
  height,
  onRemove,
}: MediaPageProps) {
  // Attached to VideoSurface alone, so it stays null on a photo page.
  const player = useRef<VideoSurfaceHandle>(null);
  const source = pageSource(item);
  // Depends on the source alone, so a new size, index or onRemove does not set off the cleanup.
  useEffect(() => {
    const current = player;
    return () => void unloadAv(current.current);
  }, [source]);

  // The duration badge needs a video with a non-zero duration; a missing or zero one draws
  // nothing. It ignores touches, so it doesn't block the player beneath. The remove button comes
  // last and therefore lies above the media.
  return (
    <View style={[styles.page, { width, height }]} testID={`createPost.media.${index}`}>
      {item.kind === 'video' ? (
        <VideoSurface
          ref={player}
          source={expoAvSource(source)}
          resizeMode="contain"
          shouldPlay={false}
          isMuted={false}
          isLooping
          rate={1}
          statusIntervalMs={1000}
          onStatus={ignore}
          onReadyForDisplay={ignore}
          onError={ignore}
          nativeControls
          style={StyleSheet.absoluteFill}
          testID={`createPost.media.${index}.video`}
        />
      ) : (
        <Image
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={`Photo ${index + 1}`}
          testID={`createPost.media.${index}.image`}
        />
      )}
      {item.kind === 'video' && item.durationSec ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>{durationBadge(item.durationSec)}</Text>
        </View>
      ) : null}
      <Pressable
        testID={`createPost.media.${index}.remove`}
        onPress={() => onRemove(index)}
        accessibilityRole="button"
        accessibilityLabel="Remove media"
        style={styles.remove}
      >
        <Ionicons name="close" size={18} color="#FFFFFF" />
      </Pressable>
    </View>
  );
});
