/*
 * Paints a list of capture steps onto a 2D canvas context. `drawCapture` takes the steps in order,
 * so a later one covers an earlier one, and sets the drawing state of each afresh. Fonts are built
 * by the two font helpers, and the border ring is cut from two rounded outlines traced in opposite
 * directions. Text is broken into lines with widths measured on the same context that draws it.
 */
import type { CaptureOp } from '@/media/studio/captureScene';
import { wrapLines } from '@/media/studio/textFit';

/** The part of a 2D canvas context the capture draws with. */
export type CaptureContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'fillRect'
  | 'drawImage'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arcTo'
  | 'closePath'
  | 'fill'
  | 'fillText'
  | 'measureText'
  | 'fillStyle'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'shadowColor'
  | 'shadowOffsetX'
  | 'shadowOffsetY'
  | 'shadowBlur'
>;

// The app's texts fall back as the views do; emoji take the platform's emoji font.
const TEXT_FALLBACK = 'sans-serif';
const EMOJI_FONTS = '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", sans-serif';

/**
 * The family is quoted so that a name with spaces remains one family.
 */
export const textFont = (fontSize: number, fontFamily: string): string =>
  `${fontSize}px "${fontFamily}", ${TEXT_FALLBACK}`;

export const emojiFont = (fontSize: number): string => `${fontSize}px ${EMOJI_FONTS}`;

/** A rounded rectangle, traced clockwise (`reverse`: anticlockwise, to cut a hole). */
function roundedRect(
  ctx: CaptureContext,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  reverse = false,
) {
  // Each entry is a corner followed by the corner after it. arcTo draws the straight edge up to
  // the first point and rounds it towards the second.
  const corners = reverse
    ? [
        [x, y + h, x + w, y + h],
        [x + w, y + h, x + w, y],
        [x + w, y, x, y],
        [x, y, x, y + h],
      ]
    : [
        [x + w, y, x + w, y + h],
        [x + w, y + h, x, y + h],
        [x, y + h, x, y],
        [x, y, x + w, y],
      ];
  // Starts just past the rounded top-left corner, on the top edge or, in reverse, on the left one,
  // so that the last arc ends where the path began.
  ctx.moveTo(reverse ? x : x + r, reverse ? y + r : y);
  for (const [cx, cy, nx, ny] of corners) ctx.arcTo(cx, cy, nx, ny, r);
  ctx.closePath();
}

/** Paints the steps on an output of `width` × `height`, the photo from `image`. */
export function drawCapture(
  ctx: CaptureContext,
  ops: readonly CaptureOp[],
  image: CanvasImageSource,
  width: number,
  height: number,
): void {
  for (const op of ops) {
    // Saving and restoring around each step keeps a text's shadow, font and alignment from leaking
    // into the next step.
    ctx.save();
    switch (op.kind) {
      case 'fill':
        ctx.fillStyle = op.color;
        ctx.fillRect(0, 0, width, height);
        break;
      case 'photo':
        ctx.drawImage(image, op.x, op.y, op.width, op.height);
        break;
      case 'frame': {
        // The border ring of a rounded view: its outline less its inner edge.
        const inner = Math.max(0, op.radius - op.border);
        // Both outlines belong to one path. The inner radius is held at 0 or more because arcTo
        // throws on a negative one: radius 8 with border 10 gives 0.
        ctx.beginPath();
        roundedRect(ctx, 0, 0, width, height, op.radius);
        roundedRect(
          ctx,
          op.border,
          op.border,
          width - 2 * op.border,
          height - 2 * op.border,
          inner,
          true,
        );
        ctx.fillStyle = op.color;
        // Under the nonzero rule the opposite directions cancel out inside the inner outline, so
        // only the ring is painted. Traced the same way round, both would fill and cover the
        // picture.
        ctx.fill('nonzero');
        break;
      }
      case 'emoji':
        ctx.font = emojiFont(op.fontSize);
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillStyle = '#000000';
        ctx.fillText(op.text, op.centerX, op.centerY);
        break;
      case 'text': {
        // The font has to be set before wrapLines runs, since measureText uses the current one.
        ctx.font = textFont(op.fontSize, op.fontFamily);
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillStyle = op.color;
        ctx.shadowColor = op.shadow.color;
        ctx.shadowOffsetX = op.shadow.offsetX;
        ctx.shadowOffsetY = op.shadow.offsetY;
        ctx.shadowBlur = op.shadow.blur;
        const lines = wrapLines(op.text, op.boxWidth, (s) => ctx.measureText(s).width);
        // The baseline is the middle of a line, hence the half: with top 100 and line height 40,
        // the lines sit at 120, 160 and so on.
        lines.forEach((line, index) =>
          ctx.fillText(line, op.centerX, op.top + op.lineHeight * (index + 0.5)),
        );
        break;
      }
    }
    ctx.restore();
  }
}
