/*
 * Shows one photo in a full-screen modal with zoom, sharing, an optional report and, for several
 * photos, paging. The owner controls it: visibility and index come in as props, and buttons and
 * swipes only ask for a change through callbacks. The photo is worked out from the gallery, the
 * index and the single address on each render, and the share action and the picture use that same
 * result. Without a photo nothing is drawn.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import {
  Modal,
  Share,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type Insets,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RoundIconButton } from '@/components/media/RoundIconButton';
import { ZoomableImage } from '@/components/media/ZoomableImage';
import { Pressable } from '@/components/pressable/Pressable';
import { useSafeInsets } from '@/components/useSafeInsets';
import { swipeTarget } from '@/components/media/zoomMath';
import { t } from '@/i18n';
import { fonts } from '@/theme';

export interface ImageLightboxProps {
  /**
   * Passed to the modal; without a photo to show it has no effect.
   */
  visible: boolean;
  /** The photo when there is no gallery, and the fallback when the index is outside it. */
  uri?: string;
  /**
   * Paging controls appear from two entries on.
   */
  uris?: string[];
  /**
   * Zero-based, and 0 unless given.
   */
  index?: number;
  /** Asks the owner to show another photo; the owner keeps the index. */
  onIndexChange?: (index: number) => void;
  /**
   * Called by the close button, a downward swipe, the modal's own close request such as Android's
   * back button, and before a report.
   */
  onClose: () => void;
  /** Replaces the system share sheet. */
  onShare?: (uri: string) => void;
  /** When given, a report button shows. */
  onReport?: () => void;
}

/**
 * Share of the window height given to the photo: 680 points in a window of 800.
 */
const PHOTO_HEIGHT_SHARE = 0.85;
/**
 * Greys the arrow that has nowhere to go.
 */
const DISABLED_ICON = '#777777';
/** The top bar's buttons: 44-point translucent discs. */
const DISC = { size: 44, iconSize: 22, background: 'rgba(255,255,255,0.14)' } as const;
/**
 * Widens the touch area of a 44-point disc to 64 points each way.
 */
const SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * The close button gets a little more, 68 points each way.
 */
const CLOSE_SLOP: Insets = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The top bar comes before the photo in the tree, so it needs its `zIndex` to stay above it and
 * receive presses. The pill comes after the photo and needs none.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)' },
  topBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  group: { flexDirection: 'row', gap: 10 },
  photo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  step: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#FFFFFF', fontSize: 14, fontFamily: fonts.bold },
});

/** The photo shown: the gallery entry at `index` when there is one, else `uri`. */
export function lightboxPhoto(uris: string[] | undefined, index: number, uri?: string) {
  // `||` rather than `??` also passes over empty strings. With two entries, index 5 and `uri` 'c',
  // the lookup gives undefined and 'c' is shown; if nothing usable is left the result is
  // undefined.
  return uris?.[index] || uri || undefined;
}

/** A full-screen photo viewer with zoom, gallery paging, share and an optional report. */
export function ImageLightbox({
  visible,
  uri,
  uris,
  index = 0,
  onIndexChange,
  onClose,
  onShare,
  onReport,
}: ImageLightboxProps) {
  const window = useWindowDimensions();
  const insets = useSafeInsets();
  const photo = lightboxPhoto(uris, index, uri);
  const count = uris?.length ?? 0;
  // A list with a single photo is treated like a lone photo, with no pill and no position in the
  // dialog's name.
  const gallery = count > 1;

  // A handler from the owner takes over completely. Otherwise the system sheet gets the address
  // twice, because iOS reads `url` while Android shares the `message`.
  const share = useCallback(() => {
    // The hook is created even when there is no photo, so the callback checks for itself.
    if (!photo) return;
    if (onShare) return onShare(photo);
    // The two catches cover different failures: `.catch` takes a rejected promise, the outer block
    // an exception thrown before a promise exists.
    try {
      // A dismissed sheet or a browser without sharing is not worth a message.
      Share.share({ url: photo, message: photo }).catch(() => undefined);
    } catch {
      // Same as above, for a platform that refuses at once.
    }
  }, [onShare, photo]);

  // Closing is asked for first, so whatever the report opens need not compete with this modal for
  // the screen.
  const report = useCallback(() => {
    onClose();
    onReport?.();
  }, [onClose, onReport]);

  // Serves the swipes: left asks for the next photo, right for the previous one.
  const goTo = useCallback(
    (direction: 'next' | 'previous') => {
      // Null means there is no photo to move to in that direction, and the owner is not called.
      const target = swipeTarget(direction, index, count);
      if (target !== null) onIndexChange?.(target);
    },
    [count, index, onIndexChange],
  );

  // Must follow the hooks above, so that a photo appearing or vanishing between renders keeps
  // their order.
  if (!photo) return null;
  // The comparisons also cover an index outside the gallery: with 3 photos, index 7 counts as last
  // and index -1 as first.
  const atFirst = index <= 0;
  const atLast = index >= count - 1;
  // The image's key joins index and address, so moving to another photo mounts a new view and no
  // zoom held in the old one carries over; the index tells repeated addresses apart. The arrow
  // buttons work out their own target and clamp it: with 3 photos, next from index 1 asks for 2,
  // and the limit of 2 holds after that.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      // The browser's dialog layer is named, so a screen reader says what opened.
      aria-label={gallery ? `Photo ${index + 1} of ${count}` : 'Photo'}
    >
      {/* A modal stands outside the app's gesture root; it needs its own. */}
      <GestureHandlerRootView style={styles.root} testID="media.lightbox">
        <StatusBar style="light" />
        <View style={[styles.topBar, { top: insets.top + 8 }]}>
          <View style={styles.group}>
            <RoundIconButton
              {...DISC}
              testID="media.lightbox.share"
              icon="share-outline"
              label="Share photo"
              onPress={share}
              hitSlop={SLOP}
            />
            {onReport ? (
              <RoundIconButton
                {...DISC}
                testID="media.lightbox.report"
                icon="flag-outline"
                label="Report photo"
                onPress={report}
                hitSlop={SLOP}
              />
            ) : null}
          </View>
          <RoundIconButton
            {...DISC}
            testID="media.lightbox.close"
            icon="close"
            label={t('lightbox.closePhoto')}
            onPress={onClose}
            hitSlop={CLOSE_SLOP}
          />
        </View>
        <View style={styles.photo}>
          <ZoomableImage
            key={`${index}:${photo}`}
            uri={photo}
            width={window.width}
            height={window.height * PHOTO_HEIGHT_SHARE}
            onSwipeLeft={() => goTo('next')}
            onSwipeRight={() => goTo('previous')}
            onSwipeDownClose={onClose}
            testID="media.lightbox.photo"
          />
        </View>
        {gallery ? (
          <View style={[styles.pill, { bottom: insets.bottom + 28 }]}>
            <Pressable
              testID="media.lightbox.previous"
              style={styles.step}
              disabled={atFirst}
              onPress={() => onIndexChange?.(Math.max(0, index - 1))}
              accessibilityRole="button"
              accessibilityLabel={t('lightbox.previousPhoto')}
              accessibilityState={{ disabled: atFirst }}
            >
              <Ionicons name="chevron-back" size={22} color={atFirst ? DISABLED_ICON : '#FFFFFF'} />
            </Pressable>
            <Text style={styles.count}>{`${index + 1} / ${count}`}</Text>
            <Pressable
              testID="media.lightbox.next"
              style={styles.step}
              disabled={atLast}
              onPress={() => onIndexChange?.(Math.min(count - 1, index + 1))}
              accessibilityRole="button"
              accessibilityLabel={t('lightbox.nextPhoto')}
              accessibilityState={{ disabled: atLast }}
            >
              <Ionicons
                name="chevron-forward"
                size={22}
                color={atLast ? DISABLED_ICON : '#FFFFFF'}
              />
            </Pressable>
          </View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}
