/*
 * Shows the media part of the composer in one of three states, picked by early returns: a busy
 * panel, an empty box with gallery and camera buttons, or a horizontal pager of MediaPage items
 * with three ToolButtons under it. The media list, the upload progress and the page size come in
 * as props, and each change goes back out through onAdd, onStudio and onRemove. Its own state is
 * just the page last scrolled to, which feeds the counter. The hooks sit above the early returns,
 * so they run in the same order in each state.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components';
import { t } from '@/i18n';
import { VIDEO_POST_MAX_LABEL, VIDEO_REEL_MAX_SEC, VIDEO_REEL_MIN_SEC } from '@/media/mediaLimits';
import { MediaPage } from '@/screens/studio/createPost/MediaPage';
import { ToolButton } from '@/screens/studio/createPost/ToolButton';
import { composerStyles } from '@/screens/studio/createPost/composerStyles';
import {
  PHOTO_LIMIT,
  type ComposerMediaItem,
  type ComposerUploadPhase,
  type PostType,
} from '@/screens/studio/createPost/composerTypes';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * Tells the owner where the new media should come from; the empty box and the tool row send the
 * same two values.
 */
type Source = 'library' | 'camera';

export interface MediaCardProps {
  postType: PostType;
  /**
   * Order matters: the position in this array is the page order and the index handed to onRemove.
   */
  items: ComposerMediaItem[];
  busy: boolean;
  /**
   * Read while busy is true; the other states ignore it, and percent too.
   */
  phase: ComposerUploadPhase;
  /**
   * Counted from 0 to 100. The bar clamps it, while the label shows it as given.
   */
  percent: number;
  /**
   * The size of one page. The pager, the page offsets and the scroll maths all use this width, so
   * they agree on where each page starts.
   */
  box: { width: number; height: number };
  onAdd: (source: Source) => void;
  onStudio: () => void;
  /**
   * Passed straight through to MediaPage, which calls it with the item's position in items.
   */
  onRemove: (index: number) => void;
}

/**
 * Styles that depend on the theme's colours, so they are asked for with the current theme inside
 * the component. The busy panel and the empty box share "centre" and differ in the height added
 * inline.
 */
const cardStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    centre: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      padding: spacing.lg,
      borderRadius: radii.lg,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.border,
      backgroundColor: colors.surface2,
    },
    title: { fontFamily: fonts.bold, fontSize: 16, color: colors.textPrimary },
    text: { textAlign: 'center' },
    buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
    bar: { width: '70%', height: 6, borderRadius: 3, backgroundColor: colors.border },
    barFill: { height: 6, borderRadius: 3, backgroundColor: colors.primary },
    counter: {
      position: 'absolute',
      top: spacing.sm,
      left: spacing.sm,
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radii.sm,
      backgroundColor: 'rgba(0,0,0,0.6)',
      color: '#FFFFFF',
      fontFamily: fonts.bold,
      fontSize: 12,
    },
    tools: { flexDirection: 'row', gap: spacing.sm },
  }),
);

/**
 * Picks the line under the spinner. A phase other than processing or uploading falls through to
 * the "preparing" text, so a new phase needs its own case here if it should read differently. The
 * percentage appears while uploading and not in the other two texts.
 */
function phaseText(phase: ComposerUploadPhase, percent: number): string {
  if (phase === 'processing') return t('createPost.finalizing');
  if (phase === 'uploading') return t('createPost.uploadingPercent', { percent });
  return t('createPost.preparingEditor');
}

/**
 * Gathers the icon and texts of the empty box by post type. The "as const" on each icon keeps its
 * literal type, which the Ionicons name needs instead of a plain string.
 */
function emptyTexts(postType: PostType) {
  // The hint and the limit line take the same two bounds, so both change together with the
  // constants.
  if (postType === 'reel')
    return {
      icon: 'film-outline' as const,
      title: t('createPost.addClip'),
      hint: t('createPost.pickOrRecordClip', { min: VIDEO_REEL_MIN_SEC, max: VIDEO_REEL_MAX_SEC }),
      limit: t('createPost.clipsLimit', { min: VIDEO_REEL_MIN_SEC, max: VIDEO_REEL_MAX_SEC }),
    };
  if (postType === 'video')
    return {
      icon: 'videocam-outline' as const,
      title: t('createPost.addVideo'),
      hint: t('createPost.cameraOrGalleryHint'),
      limit: t('createPost.feedVideoLimit', { max: VIDEO_POST_MAX_LABEL }),
    };
  // The fallback: a type that is neither reel nor video gets the photo texts. The hint already
  // names the photo limit, so limit is null and the last line of the box is left out.
  return {
    icon: 'images-outline' as const,
    title: t('createPost.addPhotos'),
    hint: `Upload up to ${PHOTO_LIMIT} high-resolution photos with Studio crop & filters.`,
    limit: null,
  };
}

/** The media of a photo, video or clip post: busy line, pager with tools, or the empty box. */
export const MediaCard = memo(function MediaCard({
  postType,
  items,
  busy,
  phase,
  percent,
  box,
  onAdd,
  onStudio,
  onRemove,
}: MediaCardProps) {
  const theme = useAppTheme();
  const shared = composerStyles(theme);
  const styles = cardStyles(theme);
  // Zero-based and changed by scrolling alone. It is not reset when items shrink, so the counter
  // clamps it: on page 3 with four items, removing one leaves min(3, 2) + 1, shown as "3 / 3".
  const [page, setPage] = useState(0);
  // Switches the tool labels between adding and replacing. The buttons call the same onAdd either
  // way, so what happens to the present items is decided by the owner.
  const photos = postType === 'photo';

  // Turns the resting scroll offset into a page number: at a width of 360, an offset of 720 gives
  // page 2, and rounding absorbs small fractions. The floor of 1 avoids dividing by zero while the
  // box has no width. The width is a dependency because an old one would give wrong pages after a
  // resize.
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, box.width))),
    [box.width],
  );

  // Tested before the items, so progress shows even when media is already present, and the add,
  // remove and studio buttons are off the screen meanwhile.
  if (busy) {
    // The panel is at least 220 high, so a very flat box still holds the spinner and texts. The
    // bar appears while uploading, with its width kept within 0 and 100 percent: 104 draws as
    // 100%.
    return (
      <View
        testID="createPost.mediaBusy"
        style={[styles.centre, { height: Math.max(box.height, 220) }]}
      >
        <ActivityIndicator size="large" color={theme.colors.primary} />
        <Text style={shared.label}>{phaseText(phase, percent)}</Text>
        {phase === 'uploading' ? (
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${Math.min(100, Math.max(0, percent))}%` }]} />
          </View>
        ) : null}
        <Text style={[shared.hint, styles.text]}>{t('createPost.keepAppOpen')}</Text>
      </View>
    );
  }

  if (items.length === 0) {
    // Worked out here, after the busy test, since the texts are needed in the empty state alone.
    const texts = emptyTexts(postType);
    return (
      <View testID="createPost.mediaEmpty" style={[styles.centre, { minHeight: 224 }]}>
        <Ionicons name={texts.icon} size={36} color={theme.colors.primary} />
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={[shared.hint, styles.text]}>{texts.hint}</Text>
        <View style={styles.buttons}>
          <Button
            testID="createPost.gallery"
            title={t('createPost.gallery')}
            icon={<Ionicons name="images-outline" size={16} color={theme.colors.onPrimary} />}
            size="sm"
            onPress={() => onAdd('library')}
            disabled={busy}
          />
          <Button
            testID="createPost.camera"
            title={t('createPost.camera')}
            icon={<Ionicons name="camera-outline" size={16} color={theme.colors.primary} />}
            size="sm"
            variant="outline"
            onPress={() => onAdd('camera')}
            disabled={busy}
          />
        </View>
        {texts.limit ? <Text style={shared.hint}>{texts.limit}</Text> : null}
      </View>
    );
  }

  // The keys join index and address, so the same address twice still gives two distinct keys.
  // getItemLayout must match the width given to MediaPage: at 360 wide, index 2 starts at 720. The
  // counter is left out for a single item.
  return (
    <View style={{ gap: spacing.sm }}>
      <View>
        <FlatList
          testID="createPost.pager"
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${index}:${item.url}`}
          onMomentumScrollEnd={onScrollEnd}
          getItemLayout={(_data, index) => ({
            length: box.width,
            offset: box.width * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <MediaPage
              item={item}
              index={index}
              width={box.width}
              height={box.height}
              onRemove={onRemove}
            />
          )}
        />
        {items.length > 1 ? (
          <Text style={styles.counter} testID="createPost.counter">
            {`${Math.min(page, items.length - 1) + 1} / ${items.length}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.tools}>
        <ToolButton
          testID="createPost.tool.camera"
          icon="camera-outline"
          label={photos ? 'Add Camera' : 'Re-record'}
          onPress={() => onAdd('camera')}
          disabled={busy}
        />
        <ToolButton
          testID="createPost.tool.library"
          icon="images-outline"
          label={photos ? `Add Photo (${items.length}/${PHOTO_LIMIT})` : 'Replace Video'}
          onPress={() => onAdd('library')}
          disabled={busy}
        />
        <ToolButton
          testID="createPost.tool.studio"
          icon="color-wand-outline"
          label={t('createPost.studio')}
          onPress={onStudio}
          disabled={busy}
        />
      </View>
    </View>
  );
});
