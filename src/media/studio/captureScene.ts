import {
  adjustmentOverlayColor,
  vignetteAlpha,
  type StudioAdjustments,
} from '@/media/studio/adjustments';
import type { MediaLook } from '@/media/studio/mediaLooks';
import {
  STICKER_BOX,
  stickerBox,
  TEXT_BOX_WIDTH,
  textBox,
  type StickerOverlay,
  type TextOverlay,
} from '@/media/studio/overlays';
import type { CanvasSize } from '@/media/studio/studioCanvasSize';
import { studioColors } from '@/media/studio/studioColors';
import { textStyleFor, type StudioTextStyle } from '@/media/studio/studioTextStyles';
import { fittedTextSize, TEXT_LINE_HEIGHT, type MeasureText } from '@/media/studio/textFit';

// The studio canvas as data, for a platform that draws the capture itself (the
// browser) instead of photographing the view. Every figure mirrors a layer of
// `StudioCanvas` and `CanvasOverlays`: change one, change the other.

/** What the canvas shows at Done, in canvas units. */
export type CaptureScene = {
  canvas: CanvasSize;
  /** The current file, covering the canvas. */
  photoUri: string;
  /** The saved pinch zoom, about the canvas centre. */
  zoom: number;
  /** The look's colour layer; null when the look draws none. */
  lookColor: string | null;
  adjustmentColor: string | null;
  /** The vignette frame's darkness; 0 draws none. */
  vignetteAlpha: number;
  stickers: readonly StickerOverlay[];
  /** Each text with its style and the size it is drawn at (its style's, or smaller to fit). */
  texts: readonly { overlay: TextOverlay; style: StudioTextStyle; fontSize: number }[];
  /** The canvas's own colour, under the photo. */
  background: string;
};

/** The scene of a photo's canvas from the studio's edits, as `StudioCanvas` is given them. */
export function photoCaptureScene(edits: {
  canvas: CanvasSize;
  photoUri: string;
  zoom: number;
  look: MediaLook;
  adjustments: StudioAdjustments;
  stickers: readonly StickerOverlay[];
  texts: readonly TextOverlay[];
  textStyles: readonly StudioTextStyle[];
  measure: MeasureText;
}): CaptureScene {
  return {
    canvas: edits.canvas,
    photoUri: edits.photoUri,
    zoom: edits.zoom,
    lookColor: edits.look.intensity > 0 ? edits.look.overlay : null,
    adjustmentColor: adjustmentOverlayColor(edits.adjustments),
    vignetteAlpha: vignetteAlpha(edits.adjustments.vignette),
    stickers: edits.stickers,
    texts: edits.texts.map((overlay) => {
      const style = textStyleFor(edits.textStyles, overlay.style);
      return {
        overlay,
        style,
        fontSize: fittedTextSize(overlay, style, edits.canvas, edits.measure),
      };
    }),
    background: studioColors.background,
  };
}

export type Size = { width: number; height: number };

/** The output's pixel size and how many output pixels one canvas unit takes. */
export type CaptureFrame = Size & { unit: number };

/** Draw steps in output pixels, bottom to top. */
export type CaptureOp =
  | { kind: 'fill'; color: string }
  | { kind: 'photo'; x: number; y: number; width: number; height: number }
  | { kind: 'frame'; color: string; border: number; radius: number }
  | { kind: 'emoji'; text: string; centerX: number; centerY: number; fontSize: number }
  | {
      kind: 'text';
      text: string;
      /** The middle of the text box, where each line is centred. */
      centerX: number;
      top: number;
      boxWidth: number;
      fontFamily: string;
      fontSize: number;
      lineHeight: number;
      color: string;
      shadow: { color: string; offsetX: number; offsetY: number; blur: number };
    };

/** Beyond this a browser may hand back an empty canvas (the phones' browsers cap near 16.7 MP). */
export const MAX_CAPTURE_PIXELS = 4096 * 4096;

// As `StudioCanvas` and `CanvasOverlays` draw them.
const VIGNETTE_BORDER = 0.15;
const VIGNETTE_RADIUS = 0.3;
const EMOJI_SIZE = 34;
const TEXT_SHADOW = { color: 'rgba(0, 0, 0, 0.6)', offset: 1, blur: 4 };

/** How much larger than the canvas the photo is drawn to cover it. */
const coverScale = (photo: Size, canvas: CanvasSize): number =>
  Math.max(canvas.width / photo.width, canvas.height / photo.height);

/**
 * The canvas at the photo's own resolution: one output pixel per photo pixel
 * where the photo covers the canvas unzoomed, held under `maxPixels`.
 */
export function captureFrame(
  photo: Size,
  canvas: CanvasSize,
  maxPixels: number = MAX_CAPTURE_PIXELS,
): CaptureFrame {
  if (!(photo.width > 0 && photo.height > 0)) throw new Error('The photo has no readable size.');
  const cap = Math.sqrt(maxPixels / (canvas.width * canvas.height));
  const unit = Math.min(1 / coverScale(photo, canvas), cap);
  return {
    width: Math.max(1, Math.round(canvas.width * unit)),
    height: Math.max(1, Math.round(canvas.height * unit)),
    unit,
  };
}

/** The draw steps that repaint the scene on an output of `frame` for a photo of `photo`. */
export function captureOps(scene: CaptureScene, photo: Size, frame: CaptureFrame): CaptureOp[] {
  const { canvas, zoom } = scene;
  const u = frame.unit;
  const cover = coverScale(photo, canvas) * zoom;
  const photoWidth = photo.width * cover;
  const photoHeight = photo.height * cover;
  const ops: CaptureOp[] = [
    { kind: 'fill', color: scene.background },
    {
      kind: 'photo',
      x: ((canvas.width - photoWidth) / 2) * u,
      y: ((canvas.height - photoHeight) / 2) * u,
      width: photoWidth * u,
      height: photoHeight * u,
    },
  ];
  if (scene.lookColor) ops.push({ kind: 'fill', color: scene.lookColor });
  if (scene.adjustmentColor) ops.push({ kind: 'fill', color: scene.adjustmentColor });
  if (scene.vignetteAlpha > 0)
    ops.push({
      kind: 'frame',
      color: `rgba(0, 0, 0, ${scene.vignetteAlpha})`,
      border: VIGNETTE_BORDER * canvas.width * u,
      radius: VIGNETTE_RADIUS * canvas.width * u,
    });
  for (const sticker of scene.stickers) {
    // Scaled about the box's own centre, so only the emoji's size changes with it.
    const { left, top } = stickerBox(sticker, canvas.width, canvas.height);
    ops.push({
      kind: 'emoji',
      text: sticker.emoji,
      centerX: (left + STICKER_BOX / 2) * u,
      centerY: (top + STICKER_BOX / 2) * u,
      fontSize: EMOJI_SIZE * sticker.scale * u,
    });
  }
  for (const { overlay, style, fontSize } of scene.texts) {
    const { left, top } = textBox(overlay, canvas.width, canvas.height);
    ops.push({
      kind: 'text',
      text: overlay.text,
      centerX: (left + TEXT_BOX_WIDTH / 2) * u,
      top: top * u,
      boxWidth: TEXT_BOX_WIDTH * u,
      fontFamily: style.fontFamily,
      fontSize: fontSize * u,
      lineHeight: fontSize * TEXT_LINE_HEIGHT * u,
      color: style.color,
      shadow: {
        color: TEXT_SHADOW.color,
        offsetX: TEXT_SHADOW.offset * u,
        offsetY: TEXT_SHADOW.offset * u,
        blur: TEXT_SHADOW.blur * u,
      },
    });
  }
  return ops;
}
