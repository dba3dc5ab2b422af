import { useCallback, useEffect, useMemo, useState } from 'react';

import { t } from '@/i18n';
import {
  DEFAULT_ADJUSTMENTS,
  stepAdjustment,
  type AdjustmentKey,
  type StudioAdjustments,
} from '@/media/studio/adjustments';
import type { CropKey } from '@/media/studio/cropOptions';
import { cropPhotoFile, flipPhotoFile, rotatePhotoFile } from '@/media/studio/photoEdits';
import { createStudioZoom, type StudioZoom } from '@/media/studio/studioZoom';
import type { StudioSession } from '@/media/studio/useStudioSession';
import { showAlert } from '@/platform/alert';

/** The adjustments, the zoom and the file edits of a photo; none of them touches a video. */
export interface PhotoTools {
  adjustments: StudioAdjustments;
  selectedAdjustment: AdjustmentKey | null;
  /** Selects the adjustment, or deselects it when it is the selected one. */
  toggleAdjustment(key: AdjustmentKey): void;
  /** Moves the selected adjustment by `delta`, within its range. */
  stepSelected(delta: number): void;
  resetAdjustments(): void;
  zoom: StudioZoom;
  resetZoom(): void;
  rotatePhoto(degrees: number): void;
  flipPhoto(): void;
  cropPhoto(key: CropKey): void;
}

export function usePhotoTools(session: StudioSession): PhotoTools {
  const { isPhoto, currentFile, replaceFile, runExclusive, setStatus } = session;
  const [adjustments, setAdjustments] = useState<StudioAdjustments>(DEFAULT_ADJUSTMENTS);
  const [selectedAdjustment, setSelected] = useState<AdjustmentKey | null>(null);
  const [zoom] = useState(createStudioZoom);
  useEffect(() => () => zoom.dispose(), [zoom]);

  const resetZoom = useCallback(() => zoom.reset(), [zoom]);

  /** One file edit: the new file replaces the current one; on failure the alert, nothing else. */
  const editFile = useCallback(
    (
      edit: (uri: string) => Promise<string>,
      failure: { title: string; message: string },
      onEdited?: () => void,
    ) =>
      // A tap while another edit or Done runs is dropped: it would start from a file
      // about to be replaced, and one of the two results would be lost.
      runExclusive(async () => {
        try {
          replaceFile(await edit(currentFile()));
          resetZoom();
          onEdited?.();
        } catch {
          showAlert(failure.title, failure.message);
        }
      }),
    [currentFile, replaceFile, resetZoom, runExclusive],
  );

  const rotatePhoto = useCallback(
    (degrees: number) => {
      if (!isPhoto) return;
      void editFile((uri) => rotatePhotoFile(uri, degrees), {
        title: t('studio.editFailedTitle'),
        message: t('studio.couldNotRotate'),
      });
    },
    [editFile, isPhoto],
  );

  const flipPhoto = useCallback(() => {
    if (!isPhoto) return;
    void editFile(flipPhotoFile, {
      title: t('studio.editFailedTitle'),
      message: t('studio.couldNotFlip'),
    });
  }, [editFile, isPhoto]);

  const cropPhoto = useCallback(
    (key: CropKey) => {
      if (!isPhoto || key === 'free') {
        resetZoom();
        return;
      }
      void editFile(
        (uri) => cropPhotoFile(uri, key),
        { title: t('studio.cropFailedTitle'), message: t('studio.couldNotCrop') },
        () => setStatus(`Cropped to ${key}`),
      );
    },
    [editFile, isPhoto, resetZoom, setStatus],
  );

  const toggleAdjustment = useCallback(
    (key: AdjustmentKey) => setSelected((current) => (current === key ? null : key)),
    [],
  );

  const stepSelected = useCallback(
    (delta: number) => {
      if (selectedAdjustment)
        setAdjustments((now) => stepAdjustment(now, selectedAdjustment, delta));
    },
    [selectedAdjustment],
  );

  const resetAdjustments = useCallback(() => {
    setAdjustments(DEFAULT_ADJUSTMENTS);
    setSelected(null);
  }, []);

  return useMemo(
    () => ({
      adjustments,
      selectedAdjustment,
      toggleAdjustment,
      stepSelected,
      resetAdjustments,
      zoom,
      resetZoom,
      rotatePhoto,
      flipPhoto,
      cropPhoto,
    }),
    [
      adjustments,
      selectedAdjustment,
      toggleAdjustment,
      stepSelected,
      resetAdjustments,
      zoom,
      resetZoom,
      rotatePhoto,
      flipPhoto,
      cropPhoto,
    ],
  );
}
