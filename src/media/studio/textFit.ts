import { TEXT_BOX_WIDTH, textBox, type TextOverlay } from '@/media/studio/overlays';
import type { CanvasSize } from '@/media/studio/studioCanvasSize';

/** A text's line height as a share of its size, on the canvas and in the capture. */
export const TEXT_LINE_HEIGHT = 1.2;
/** Below this a text is no longer read; it is not made smaller still. */
const SMALLEST_SIZE = 6;
/** Sizes are tried in half units, so the canvas and the capture settle on the same one. */
const STEP = 0.5;

/** The width `text` takes in `fontFamily` at `fontSize`. */
export type MeasureText = (text: string, fontSize: number, fontFamily: string) => number;

/** Where no text can be measured: a generous average glyph width of the app's bold faces. */
export const estimateTextWidth: MeasureText = (text, fontSize) =>
  Array.from(text).length * fontSize * 0.62;

/**
 * The size a text overlay is drawn at: its style's own, or the largest smaller one
 * at which its wrapped lines end above the canvas's bottom edge. A long text grows
 * down from its box's top, so without this it ran out of the picture and was cut.
 */
export function fittedTextSize(
  overlay: TextOverlay,
  style: { fontSize: number; fontFamily: string },
  canvas: CanvasSize,
  measure: MeasureText,
): number {
  const room = canvas.height - textBox(overlay, canvas.width, canvas.height).top;
  const fits = (size: number) =>
    wrapLines(overlay.text, TEXT_BOX_WIDTH, (s) => measure(s, size, style.fontFamily)).length *
      size *
      TEXT_LINE_HEIGHT <=
    room;
  if (fits(style.fontSize)) return style.fontSize;
  // The lines' height only grows with the size: the largest half step that fits.
  let low = Math.ceil(SMALLEST_SIZE / STEP);
  let high = Math.floor(style.fontSize / STEP) - 1;
  if (!fits(low * STEP)) return low * STEP;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle * STEP)) low = middle;
    else high = middle - 1;
  }
  return low * STEP;
}

/**
 * The lines a text box of `width` shows: broken at spaces, a word wider than the
 * box broken between characters (as the view wraps it), given line breaks kept.
 */
export function wrapLines(text: string, width: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ').filter(Boolean)) {
      const joined = line ? `${line} ${word}` : word;
      if (measure(joined) <= width) {
        line = joined;
        continue;
      }
      if (line) lines.push(line);
      line = '';
      for (const char of Array.from(word)) {
        if (line && measure(line + char) > width) {
          lines.push(line);
          line = '';
        }
        line += char;
      }
    }
    lines.push(line);
  }
  return lines;
}
