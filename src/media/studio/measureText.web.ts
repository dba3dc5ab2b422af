import { textFont } from '@/media/studio/captureDrawing';
import { estimateTextWidth, type MeasureText } from '@/media/studio/textFit';

// The capture wraps and draws with a 2D context; the canvas view sizes its texts
// with the same measure, so both pick the same size.
let context: CanvasRenderingContext2D | null | undefined;

export const measureText: MeasureText = (text, fontSize, fontFamily) => {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return estimateTextWidth(text, fontSize, fontFamily);
  context.font = textFont(fontSize, fontFamily);
  return context.measureText(text).width;
};
