import type { CaptureStudioCanvas } from '@/media/studio/studioCaptureTypes';
import { captureViewJpeg } from '@/platform/viewCapture';

/** The phone photographs the canvas view itself, at the view's own pixel size. */
export const captureStudioCanvas = ((view, _scene, quality) =>
  captureViewJpeg(view, quality)) satisfies CaptureStudioCanvas;
