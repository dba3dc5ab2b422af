/** The stickers and texts placed on the canvas, and the pure rules that change them. */

export type StickerOverlay = {
  id: string;
  emoji: string;
  /** Anchor as fractions of the canvas width and height. */
  x: number;
  y: number;
  /** Within [STICKER_SCALE_MIN, STICKER_SCALE_MAX]. */
  scale: number;
};

export type TextOverlay = {
  id: string;
  text: string;
  /** The key of one of the text styles. */
  style: string;
  x: number;
  y: number;
};

export const STICKER_BOX = 48;
/** A sticker's box starts this far left of and above its anchor (not half the box). */
export const STICKER_ANCHOR_OFFSET = 22;
export const STICKER_SCALE_MIN = 0.5;
export const STICKER_SCALE_MAX = 2.5;
export const STICKER_SCALE_STEP = 0.15;
export const TEXT_BOX_WIDTH = 160;
export const TEXT_ANCHOR_OFFSET_X = 80;
export const TEXT_ANCHOR_OFFSET_Y = 20;

// New stickers land somewhere in the middle band, so they never hide behind an edge.
const PLACE_FROM = 0.35;
const PLACE_SPAN = 0.25;

export function newSticker(
  emoji: string,
  now: number = Date.now(),
  random: () => number = Math.random,
): StickerOverlay {
  const suffix = random().toString(36).slice(2, 7).padEnd(5, '0');
  return {
    id: `${now}-${suffix}`,
    emoji,
    x: PLACE_FROM + random() * PLACE_SPAN,
    y: PLACE_FROM + random() * PLACE_SPAN,
    scale: 1,
  };
}

/** Every text is placed at the centre, in the style chosen for new texts. */
export function newTextOverlay(text: string, style: string, now: number = Date.now()): TextOverlay {
  return { id: `txt-${now}`, text, style, x: 0.5, y: 0.5 };
}

/** One step bigger (+1) or smaller (−1), held within the scale range. */
export function steppedScale(scale: number, direction: 1 | -1): number {
  const next = scale + direction * STICKER_SCALE_STEP;
  return direction > 0 ? Math.min(STICKER_SCALE_MAX, next) : Math.max(STICKER_SCALE_MIN, next);
}

/** A sticker's box on a canvas of `width` × `height`: its left and top edges before scaling. */
export const stickerBox = (sticker: StickerOverlay, width: number, height: number) => ({
  left: sticker.x * width - STICKER_ANCHOR_OFFSET,
  top: sticker.y * height - STICKER_ANCHOR_OFFSET,
});

export const textBox = (overlay: TextOverlay, width: number, height: number) => ({
  left: overlay.x * width - TEXT_ANCHOR_OFFSET_X,
  top: overlay.y * height - TEXT_ANCHOR_OFFSET_Y,
});

/** What the text dialog does to the list when it closes with `entered` (Add) or is cancelled. */
export function closeTextDialog(
  texts: readonly TextOverlay[],
  editingId: string | null,
  entered: string | null,
): TextOverlay[] {
  if (!editingId) return [...texts];
  const text = entered?.trim() ?? '';
  if (!text) return texts.filter((overlay) => overlay.id !== editingId);
  return texts.map((overlay) => (overlay.id === editingId ? { ...overlay, text } : overlay));
}
