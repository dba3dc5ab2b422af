import type { CaptureViewJpeg } from '@/platform/viewCaptureTypes';

// The browser has no temporary files to capture into; callers keep the file they have.
export const captureViewJpeg = (async () => null) satisfies CaptureViewJpeg;
