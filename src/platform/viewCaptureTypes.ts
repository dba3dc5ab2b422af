import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Captures one on-screen view as it is drawn into a temporary JPEG file at the
 * view's own pixel size; the file's address, or null where the platform makes
 * no file (the browser).
 */
export type CaptureViewJpeg = (
  view: RefObject<View | null>,
  quality: number,
) => Promise<string | null>;
