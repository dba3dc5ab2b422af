import { Dimensions } from 'react-native';

export type CanvasSize = { width: number; height: number };

/** The portrait 4:5 canvas for a window `windowWidth` wide: its full width, 1.25 times as high. */
export function canvasSizeFor(windowWidth: number): CanvasSize {
  return { width: windowWidth, height: Math.round(windowWidth * 1.25) };
}

let fixed: CanvasSize | null = null;

/**
 * The canvas of this app process, measured from the window when the studio first
 * opens and kept from then on: a later rotation or resize never changes the shape
 * that captured photos come out in.
 */
export function studioCanvasSize(): CanvasSize {
  fixed ??= Object.freeze(canvasSizeFor(Dimensions.get('window').width));
  return fixed;
}

export function resetStudioCanvasSizeForTests(): void {
  fixed = null;
}
