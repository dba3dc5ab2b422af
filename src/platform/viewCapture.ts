import { captureRef } from 'react-native-view-shot';

import type { CaptureViewJpeg } from '@/platform/viewCaptureTypes';

// No width or height is asked for: the capture keeps the view's own pixel size.
export const captureViewJpeg = (async (view, quality) => {
  if (!view.current) return null;
  return captureRef(view, { format: 'jpg', quality, result: 'tmpfile' });
}) satisfies CaptureViewJpeg;
