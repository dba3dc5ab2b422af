/*
 * Draws one post as a pressable tile of a given size. `gridTileView` decides from the post and the
 * `failed` flag what to show, and the component turns that result into one of three bodies. A
 * picture that does not load is reported to the parent by post id; the tile keeps no state, so it
 * changes only when the parent passes `failed` back as true.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Post } from '@/services/posts';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import { gridTileView } from './creatorTileModel';

export interface ProfileGridTileProps {
  post: Post;
  width: number;
  height: number;
  /** The thumbnail failed earlier; the tile draws its fallback. */
  failed: boolean;
  onOpen: (post: Post) => void;
  onThumbnailError: (postId: string) => void;
}

export const TILE_BLUR_RADIUS = 18;
/**
 * Runs from 20% black at the top to 68% at the bottom, over a locked picture, so that the white
 * badge stands out even from a bright one. `as const` keeps the pair a fixed-length tuple instead
 * of a plain string array.
 */
const LOCK_SHADE = ['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.68)'] as const;

/**
 * Colours here do not follow the theme: these parts lie over a picture or the dark placeholder,
 * where a theme's text colour could disappear.
 */
const fixed = StyleSheet.create({
  tile: { overflow: 'hidden', borderRadius: radii.sm },
  fill: StyleSheet.absoluteFill,
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lockBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radii.full,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  lockPrice: { color: '#FFFFFF', fontFamily: fonts.bold, fontSize: 13 },
  corner: {
    position: 'absolute',
    top: 6,
    right: 6,
    padding: 4,
    borderRadius: radii.full,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  placeholderLabel: {
    marginTop: spacing.sm,
    paddingHorizontal: spacing.sm,
    color: '#E7E5EE',
    fontFamily: fonts.semiBold,
    fontSize: 12,
    textAlign: 'center',
  },
  placeholderIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  pressed: { opacity: 0.85 },
});

/**
 * The placeholder background is fixed too, because its light label in `fixed` needs a dark ground.
 * In a text tile, the larger left padding keeps the words clear of the 4-wide `accent` bar, and
 * `marginTop: 'auto'` pushes the `unlock` pill to the bottom.
 */
const tileTheme = themeValue(({ colors }) =>
  StyleSheet.create({
    image: { backgroundColor: colors.surface2 },
    placeholder: { backgroundColor: '#1C1729' },
    text: {
      backgroundColor: colors.surface2,
      padding: spacing.sm,
      paddingLeft: spacing.md,
      gap: spacing.xs,
    },
    accent: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: 4,
      backgroundColor: colors.primary,
    },
    kicker: { fontFamily: fonts.bold, fontSize: 10, letterSpacing: 1, color: colors.primary },
    body: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textPrimary },
    unlock: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      marginTop: 'auto',
      paddingHorizontal: spacing.sm,
      paddingVertical: 3,
      borderRadius: radii.full,
      backgroundColor: colors.primary,
    },
    unlockText: { fontFamily: fonts.bold, fontSize: 11, color: colors.onPrimary },
  }),
);

/** One tile of the creator's grid: the picture, a note's text, or a dark placeholder. */
function ProfileGridTileView({
  post,
  width,
  height,
  failed,
  onOpen,
  onThumbnailError,
}: ProfileGridTileProps) {
  const styles = tileTheme(useAppTheme());
  const view = gridTileView(post, failed);
  // Binding the post here lets the parent pass one and the same `onOpen` to all tiles, which the
  // memo below depends on.
  const open = useCallback(() => onOpen(post), [onOpen, post]);
  const fail = useCallback(() => onThumbnailError(post.id), [onThumbnailError, post.id]);

  let body;
  // Tiles that show text are named by it; a picture tile by its caption and visible price.
  let label: string | undefined;
  // A blank caption falls back to the post's id. A locked post with the caption " Sunset " and the
  // price text "$5" is named "Sunset $5"; unlocked, it is just "Sunset", since `filter(Boolean)`
  // removes the null.
  if (view.kind === 'image') {
    // The name holds the tile's visible price, as screen readers and voice control expect.
    label = [post.caption.trim() || post.id, view.locked ? view.lockPrice : null]
      .filter(Boolean)
      .join(' ');
    // Later siblings are drawn on top, so the order has to stay picture, shade, badge, corner
    // icon. The overlays ignore touches, which leaves a press anywhere on the tile to the
    // Pressable.
    body = (
      <>
        {/* The tile is named by its caption; the picture itself is not read out. */}
        <View style={fixed.fill} aria-hidden importantForAccessibility="no-hide-descendants">
          <Image
            source={{ uri: view.uri }}
            style={fixed.fill}
            contentFit="cover"
            blurRadius={view.locked ? TILE_BLUR_RADIUS : 0}
            onError={fail}
            accessible={false}
            testID={`profile.tile.${post.id}.image`}
          />
        </View>
        {view.locked ? (
          <>
            <LinearGradient colors={LOCK_SHADE} style={fixed.fill} pointerEvents="none" />
            <View style={fixed.centre} pointerEvents="none">
              <View style={fixed.lockBadge} testID={`profile.tile.${post.id}.lock`}>
                <Ionicons name={view.lockIcon} size={14} color="#FFFFFF" />
                {view.lockPrice ? <Text style={fixed.lockPrice}>{view.lockPrice}</Text> : null}
              </View>
            </View>
          </>
        ) : null}
        {view.corner ? (
          <View style={fixed.corner} pointerEvents="none">
            <Ionicons
              name={view.corner}
              size={12}
              color="#FFFFFF"
              testID={`profile.tile.${post.id}.corner.${view.corner}`}
            />
          </View>
        ) : null}
      </>
    );
  } else if (view.kind === 'text') {
    // The height is fixed, so the text gets two lines when the `unlock` pill needs room and four
    // otherwise. The icon reads its colour from the pill's text style, which keeps the two
    // matched.
    body = (
      <>
        <View style={styles.accent} />
        <Text style={styles.kicker}>{view.kicker}</Text>
        <Text style={styles.body} numberOfLines={view.unlock ? 2 : 4}>
          {view.text}
        </Text>
        {view.unlock ? (
          <View style={styles.unlock} testID={`profile.tile.${post.id}.unlock`}>
            <Ionicons name="pricetag" size={11} color={styles.unlockText.color} />
            <Text style={styles.unlockText} numberOfLines={1}>
              {view.unlock}
            </Text>
          </View>
        ) : null}
      </>
    );
  } else {
    // `centre` fills the tile absolutely, so the icon and label stay in the middle at any tile
    // size.
    body = (
      <View style={fixed.centre}>
        <View style={fixed.placeholderIcon}>
          <Ionicons name={view.icon} size={20} color="#FFFFFF" />
        </View>
        <Text style={fixed.placeholderLabel} numberOfLines={2}>
          {view.label}
        </Text>
      </View>
    );
  }

  // `fixed.tile` hides overflow, which clips the absolutely placed picture and shade to the
  // rounded corners. The background is chosen by the same `kind` as the body; for a picture it is
  // what shows until the image has loaded.
  return (
    <Pressable
      testID={`profile.tile.${post.id}`}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        fixed.tile,
        { width, height },
        view.kind === 'image'
          ? styles.image
          : view.kind === 'text'
            ? styles.text
            : styles.placeholder,
        pressed && fixed.pressed,
      ]}
    >
      {body}
    </Pressable>
  );
}

/**
 * Props are compared by reference: an edited post must arrive as a new object, and an `onOpen`
 * created anew on each parent render would redraw every tile.
 */
export const ProfileGridTile = memo(ProfileGridTileView);
