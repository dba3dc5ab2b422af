/*
 * Tests capturing a view as a temporary JPEG, for the phone's module and the browser's, with the
 * capture library replaced by a mock that answers with a fixed file address.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import type { CaptureViewJpeg } from '@/platform/viewCaptureTypes';

const mockCaptureRef = jest.fn(
  async (..._args: unknown[]) => 'file:///cache/ReactNative-snapshot.jpg',
);
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with mock. The inner arrow reads mockCaptureRef when a capture is made, by which
// time it is set.
jest.mock('react-native-view-shot', () => ({
  captureRef: (...args: unknown[]) => mockCaptureRef(...args),
}));

// jest.setup swaps the seam for its fake; here the real modules are under test.
const native = jest.requireActual<{ captureViewJpeg: CaptureViewJpeg }>('@/platform/viewCapture');
const web = jest.requireActual<{ captureViewJpeg: CaptureViewJpeg }>('@/platform/viewCapture.web');

describe('view capture', () => {
  it('captures the view into a temporary JPEG at the given quality and its own size', async () => {
    const ref = createRef<View>() as { current: View | null };
    ref.current = {} as View;
    await expect(native.captureViewJpeg(ref, 0.92)).resolves.toBe(
      'file:///cache/ReactNative-snapshot.jpg',
    );
    // The options are compared as a whole, so an added width or height would fail here.
    expect(mockCaptureRef).toHaveBeenCalledWith(ref, {
      format: 'jpg',
      quality: 0.92,
      result: 'tmpfile',
    });
  });

  it('gives no file for a view that is not mounted, nor in the browser', async () => {
    // Drops the call recorded by the test above, which would otherwise fail the last check.
    mockCaptureRef.mockClear();
    await expect(native.captureViewJpeg(createRef<View>(), 0.92)).resolves.toBeNull();
    const ref = { current: {} as View };
    await expect(web.captureViewJpeg(ref, 0.92)).resolves.toBeNull();
    expect(mockCaptureRef).not.toHaveBeenCalled();
  });
});
