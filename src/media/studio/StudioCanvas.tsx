import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaLook } from '@/media/studio/mediaLooks';
import type { CanvasSize } from '@/media/studio/studioCanvasSize';
import { studioColors } from '@/media/studio/studioColors';

interface StudioCanvasProps {
  size: CanvasSize;
  /** Bottom layer: the photo or the video, filling the canvas. */
  media: ReactNode;
  look: MediaLook;
  /** The adjustments' one colour; none for a video or untouched adjustments. */
  adjustmentColor: string | null;
  /** The vignette frame's darkness; 0 draws none. */
  vignetteAlpha: number;
  /** Top layers (stickers, then texts); they receive touches. */
  children?: ReactNode;
  /** The view that is captured as the edited photo. */
  ref?: Ref<View>;
}

// Share of the canvas width taken by the vignette's border and by its corner radius.
const VIGNETTE_BORDER = 0.15;
const VIGNETTE_RADIUS = 0.3;

const styles = StyleSheet.create({
  canvas: { overflow: 'hidden', backgroundColor: studioColors.background },
  // The tint layers take no touches: a pinch reaches the photo beneath them.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});

/**
 * The W × H preview on which every edit shows. Looks, adjustments and the
 * vignette are plain layers over the media, so choosing one costs no pixel work;
 * they reach a photo only through the capture of this view at Done.
 */
export function StudioCanvas({
  size,
  media,
  look,
  adjustmentColor,
  vignetteAlpha,
  children,
  ref,
}: StudioCanvasProps) {
  return (
    <View
      ref={ref}
      collapsable={false}
      testID="studio.canvas"
      style={[styles.canvas, { width: size.width, height: size.height }]}
    >
      {media}
      {look.intensity > 0 ? (
        <View
          testID="studio.canvas.look"
          style={[styles.layer, { backgroundColor: look.overlay }]}
        />
      ) : null}
      {adjustmentColor ? (
        <View
          testID="studio.canvas.adjustments"
          style={[styles.layer, { backgroundColor: adjustmentColor }]}
        />
      ) : null}
      {vignetteAlpha > 0 ? (
        <View
          testID="studio.canvas.vignette"
          style={[
            styles.layer,
            {
              borderWidth: VIGNETTE_BORDER * size.width,
              borderRadius: VIGNETTE_RADIUS * size.width,
              borderColor: `rgba(0, 0, 0, ${vignetteAlpha})`,
            },
          ]}
        />
      ) : null}
      {children}
    </View>
  );
}
