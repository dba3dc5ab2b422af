import type { CaptureViewJpeg } from '@/platform/viewCaptureTypes';

// A browser cannot photograph a view: there is no file to give. The media studio
// draws its own capture there (`studioCapture.web`).
export const captureViewJpeg = (async () => null) satisfies CaptureViewJpeg;
