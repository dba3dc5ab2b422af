import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CaptureScene } from '@/media/studio/captureScene';

/**
 * The edited photo as one JPEG file at `quality`: the canvas view as shown, or the
 * scene drawn anew where views cannot be photographed. Its address, or null when
 * the platform made no file; it rejects when the capture failed.
 */
export type CaptureStudioCanvas = (
  view: RefObject<View | null>,
  scene: CaptureScene,
  quality: number,
) => Promise<string | null>;
