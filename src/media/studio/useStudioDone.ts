/*
 * Runs the studio's Done sequence and its length check, each as one task in the session's
 * exclusive gate, which the photo's file edits also use. Done hands finishStudio a set of
 * callbacks, so the file, the saved zoom and the mounted flag are read when the sequence asks for
 * them. The look, adjustments, stickers and texts are instead those of the render that built the
 * callback, which is why they are listed as its dependencies.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { uploadLocalUri } from '@/media/mediaUpload';
import { hasAdjustments } from '@/media/studio/adjustments';
import { photoCaptureScene } from '@/media/studio/captureScene';
import { measureText } from '@/media/studio/measureText';
import { checkVideoLength } from '@/media/studio/checkVideoLength';
import { CAPTURE_QUALITY, finishStudio, type StudioNavigation } from '@/media/studio/finishStudio';
import { captureStudioCanvas } from '@/media/studio/studioCapture';
import { studioCanvasSize } from '@/media/studio/studioCanvasSize';
import { studioTextStyles } from '@/media/studio/studioTextStyles';
import type { StudioSession } from '@/media/studio/useStudioSession';
import type { PhotoTools } from '@/media/studio/usePhotoTools';
import type { StudioOverlays } from '@/media/studio/useStudioOverlays';
import { openVideoStudio } from '@/media/videoGate';
import { ZOOM_EDIT_THRESHOLD } from '@/media/studio/zoomScale';
import { showAlert } from '@/platform/alert';
import { mediaDurationMs } from '@/platform/mediaDuration';
import { nightTheme } from '@/theme';

/** Done and the length check, each run through the studio's edit gate. */
export function useStudioDone(
  session: StudioSession,
  tools: PhotoTools,
  overlays: StudioOverlays,
  canvasRef: RefObject<View | null>,
  navigation: StudioNavigation,
) {
  // A ref, because the sequence may still be running after the screen has gone and has to learn
  // the present state, not the one at the press.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every setup: when React's strict mode replays the effect, the cleanup has
    // already turned it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { params, currentFile, replaceFile, runExclusive, setStatus, look } = session;
  const { adjustments, zoom } = tools;
  const { hasOverlays, clearSelectionDrawn, stickers, texts } = overlays;

  const done = useCallback(() => {
    void runExclusive(() =>
      finishStudio({
        params,
        currentFile,
        // One of the four is enough. A saved zoom of exactly 1.02 does not count, 1.03 does.
        hasCanvasEdit: () =>
          hasOverlays() ||
          look.intensity > 0 ||
          zoom.savedScale() > ZOOM_EDIT_THRESHOLD ||
          hasAdjustments(adjustments),
        captureCanvas: async () => {
          // Awaited before the scene is built, or the selection frame could still be on the canvas
          // when it is captured.
          await clearSelectionDrawn();
          const scene = photoCaptureScene({
            canvas: studioCanvasSize(),
            photoUri: currentFile(),
            zoom: zoom.savedScale(),
            look,
            adjustments,
            stickers,
            texts,
            // The studio always draws under the night theme.
            textStyles: studioTextStyles(nightTheme),
            measure: measureText,
          });
          return captureStudioCanvas(canvasRef, scene, CAPTURE_QUALITY);
        },
        durationMs: mediaDurationMs,
        upload: uploadLocalUri,
        // Loaded when the result is ready, as the route table loads the studio itself.
        loadBus: async () =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/utils/studioResultBus') as typeof import('@/utils/studioResultBus'),
        isMounted: () => mounted.current,
        navigation,
        setStatus,
        alert: showAlert,
      }),
    );
  }, [
    adjustments,
    canvasRef,
    clearSelectionDrawn,
    currentFile,
    hasOverlays,
    look,
    navigation,
    params,
    runExclusive,
    setStatus,
    stickers,
    texts,
    zoom,
  ]);

  const checkLength = useCallback(() => {
    // The task can replace the file, so it must not overlap a Done that is reading it.
    void runExclusive(() =>
      checkVideoLength({ params, currentFile, replaceFile, setStatus, gate: openVideoStudio }),
    );
  }, [currentFile, params, replaceFile, runExclusive, setStatus]);

  return { finishStudio: done, checkLength };
}
