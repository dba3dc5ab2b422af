/*
 * Shows one photo in a frame of fixed size and moves it by the animated offsets and scale of a
 * zoom object. That object is made once per mount, is handed the current swipe callbacks on every
 * render and is disposed at unmount. Its gesture sits on the frame, while its values drive the
 * inner view. Loading ends in the photo or in a failure tile that takes its place.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { createPhotoZoom, type PhotoZoom } from '@/components/media/zoomGesture';
import { fonts } from '@/theme';

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  onSwipeDownClose?: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
  failed: { alignItems: 'center', gap: 10 },
  failedText: { color: '#FFFFFF', fontSize: 14, fontFamily: fonts.semiBold },
});

/** A photo to pinch, double tap, pan and swipe; zoom and offsets start afresh for every mount. */
export function ZoomableImage({
  uri,
  width,
  height,
  onSwipeLeft,
  onSwipeRight,
  onSwipeDownClose,
  testID = 'media.zoomable',
}: ZoomableImageProps) {
  // The initialiser runs once, so renders caused by the loading flags keep the current zoom and
  // the same gesture.
  const [zoom] = useState<PhotoZoom>(() => createPhotoZoom(testID));
  // Neither flag is reset when the uri changes; both start over only with a new mount.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The gesture outlives a single render, so it is given the latest callbacks here; otherwise it
  // would go on calling those of the first render.
  zoom.sync({ onSwipeLeft, onSwipeRight, onSwipeDownClose });
  useEffect(() => () => zoom.dispose(), [zoom]);

  // The frame clips the enlarged photo. Translation stands before scale in the transform, so an
  // offset of 50 moves the photo 50 pixels at any zoom. The frame is not collapsable because the
  // gesture needs a native view to attach to.
  return (
    <GestureDetector gesture={zoom.gesture}>
      <View testID={testID} style={[styles.frame, { width, height }]} collapsable={false}>
        {failed ? (
          <View style={styles.failed} testID={`${testID}.failed`}>
            <Ionicons name="image-outline" size={42} color="#FFFFFF" />
            <Text style={styles.failedText}>Could not load photo</Text>
          </View>
        ) : (
          // The photo takes no touches itself: the gestures are the frame's, and a browser
          // would otherwise start dragging the <img> and cancel the pan.
          <Animated.View
            testID={`${testID}.content`}
            pointerEvents="none"
            style={[
              styles.fill,
              {
                transform: [
                  { translateX: zoom.offsetX },
                  { translateY: zoom.offsetY },
                  { scale: zoom.scale },
                ],
              },
            ]}
          >
            <Image
              testID={`${testID}.image`}
              source={{ uri }}
              style={styles.fill}
              contentFit="contain"
              cachePolicy="memory-disk"
              accessibilityLabel="Photo"
              onLoad={() => setLoading(false)}
              onError={() => {
                // An error is not followed by a load event, so the spinner has to be cleared here
                // too or it would turn over the failure tile.
                setLoading(false);
                setFailed(true);
              }}
            />
          </Animated.View>
        )}
        {loading ? (
          <ActivityIndicator
            testID={`${testID}.loading`}
            style={styles.spinner}
            size="small"
            color="#FFFFFF"
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}
