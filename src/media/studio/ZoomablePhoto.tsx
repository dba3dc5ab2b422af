import { memo } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { PinchGestureHandler } from 'react-native-gesture-handler';

import type { StudioZoom } from '@/media/studio/studioZoom';

interface ZoomablePhotoProps {
  uri: string;
  zoom: StudioZoom;
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});

/**
 * The photo covering the canvas, enlarged about its centre by the pinch. There is
 * no panning: the zoom always enlarges the middle, and the canvas cuts the rest.
 */
export const ZoomablePhoto = memo(function ZoomablePhoto({ uri, zoom }: ZoomablePhotoProps) {
  return (
    <PinchGestureHandler
      onGestureEvent={zoom.onPinchEvent}
      onHandlerStateChange={zoom.onPinchStateChange}
    >
      <Animated.View
        testID="studio.photo"
        collapsable={false}
        style={[styles.fill, { transform: [{ scale: zoom.live }] }]}
      >
        {/* The picture is described by the studio around it; alone it is decoration. */}
        <Image
          testID="studio.photo.image"
          source={{ uri }}
          style={styles.fill}
          resizeMode="cover"
          accessible={false}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
    </PinchGestureHandler>
  );
});
