/*
 * Holds the stickers, the texts, the selected sticker and the text dialog of one visit as React
 * state, and changes them through callbacks. A new text enters the list at once with placeholder
 * words, and the dialog opens on its id; confirming and cancelling both settle that entry through
 * closeTextDialog. Before a capture, clearSelectionDrawn drops the selection and waits for the
 * layout effect to report the commit, then for one more frame.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { t } from '@/i18n';
import {
  closeTextDialog,
  newSticker,
  newTextOverlay,
  steppedScale,
  type StickerOverlay,
  type TextOverlay,
} from '@/media/studio/overlays';

/**
 * While open, editingId names the overlay the dialog was opened for; it is null when closed.
 */
export type TextDialogState = { visible: boolean; text: string; editingId: string | null };

const CLOSED_DIALOG: TextDialogState = { visible: false, text: '', editingId: null };

/** The stickers and text overlays of one studio visit. */
export interface StudioOverlays {
  stickers: readonly StickerOverlay[];
  selectedStickerId: string | null;
  stickerCategory: number;
  selectStickerCategory(index: number): void;
  addSticker(emoji: string): void;
  /** Selects the sticker, or deselects it when it is the selected one. */
  toggleSticker(id: string): void;
  growSelected(): void;
  shrinkSelected(): void;
  removeSelected(): void;
  clearSelection(): void;
  /**
   * Drops the selection and resolves once the canvas has been drawn without
   * it, so that a capture never burns the selection frame into the photo.
   */
  clearSelectionDrawn(): Promise<void>;
  texts: readonly TextOverlay[];
  textStyleIndex: number;
  selectTextStyle(index: number): void;
  clearTexts(): void;
  textDialog: TextDialogState;
  setDialogText(text: string): void;
  addTextOverlay(styleKey: string): void;
  confirmTextModal(): void;
  cancelTextModal(): void;
  hasOverlays(): boolean;
}

const nextFrame = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => resolve());
  });

export function useStudioOverlays(): StudioOverlays {
  const [stickers, setStickers] = useState<StickerOverlay[]>([]);
  const [selectedStickerId, setSelected] = useState<string | null>(null);
  const [stickerCategory, selectStickerCategory] = useState(0);
  const [texts, setTexts] = useState<TextOverlay[]>([]);
  const [textStyleIndex, selectTextStyle] = useState(0);
  const [textDialog, setTextDialog] = useState<TextDialogState>(CLOSED_DIALOG);
  // The selection as last drawn, and the captures waiting for it to be drawn empty.
  const drawnSelection = useRef<string | null>(null);
  // A list, as more than one caller can be waiting for the same commit.
  const selectionCleared = useRef<(() => void)[]>([]);

  // A layout effect runs once React has committed the change, so the ref tells what was rendered,
  // not what was merely requested.
  useLayoutEffect(() => {
    drawnSelection.current = selectedStickerId;
    // splice(0) empties the list as it hands over the resolvers, so none is called again at a
    // later deselection.
    if (selectedStickerId === null) selectionCleared.current.splice(0).forEach((done) => done());
  }, [selectedStickerId]);

  const addSticker = useCallback((emoji: string) => {
    // Created outside the state updater, so the list and the selection share one id even if React
    // runs the updater twice.
    const sticker = newSticker(emoji);
    setStickers((now) => [...now, sticker]);
    setSelected(sticker.id);
  }, []);

  const toggleSticker = useCallback(
    (id: string) => setSelected((current) => (current === id ? null : id)),
    [],
  );

  // With nothing selected no id matches null, and every sticker keeps its scale.
  const scaleSelected = useCallback(
    (direction: 1 | -1) =>
      setStickers((now) =>
        now.map((sticker) =>
          sticker.id === selectedStickerId
            ? { ...sticker, scale: steppedScale(sticker.scale, direction) }
            : sticker,
        ),
      ),
    [selectedStickerId],
  );
  const growSelected = useCallback(() => scaleSelected(1), [scaleSelected]);
  const shrinkSelected = useCallback(() => scaleSelected(-1), [scaleSelected]);

  const removeSelected = useCallback(() => {
    // Only the selected sticker goes; the order of the rest, and so their place in the list,
    // stays.
    setStickers((now) => now.filter((sticker) => sticker.id !== selectedStickerId));
    setSelected(null);
  }, [selectedStickerId]);

  const clearSelection = useCallback(() => setSelected(null), []);

  const clearSelectionDrawn = useCallback(async () => {
    // Reads the ref, not the state, so the callback needs no dependencies and an older copy still
    // sees the latest commit. When the selection is already null the wait is skipped: setting null
    // again would not rerun the effect, and the promise would never resolve.
    if (drawnSelection.current !== null) {
      // The resolver is queued before the selection is dropped, so the effect cannot run without
      // finding it.
      const drawn = new Promise<void>((resolve) => selectionCleared.current.push(resolve));
      setSelected(null);
      await drawn;
    }
    // The commit reaches the screen with the next frame.
    await nextFrame();
  }, []);

  const addTextOverlay = useCallback((styleKey: string) => {
    const overlay = newTextOverlay(t('studio.tapToEdit'), styleKey);
    setTexts((now) => [...now, overlay]);
    // The field starts empty instead of holding the placeholder, so nobody has to delete it before
    // typing.
    setTextDialog({ visible: true, text: '', editingId: overlay.id });
  }, []);

  const setDialogText = useCallback(
    (text: string) => setTextDialog((now) => ({ ...now, text })),
    [],
  );

  const confirmTextModal = useCallback(() => {
    setTexts((now) => closeTextDialog(now, textDialog.editingId, textDialog.text));
    setTextDialog(CLOSED_DIALOG);
  }, [textDialog]);

  const cancelTextModal = useCallback(() => {
    // Null in place of the text marks a cancel, distinct from confirming an empty field.
    setTexts((now) => closeTextDialog(now, textDialog.editingId, null));
    setTextDialog(CLOSED_DIALOG);
  }, [textDialog]);

  const clearTexts = useCallback(() => setTexts([]), []);
  // Answers for the lists of the render that made it; a caller has to take the new function after
  // a change.
  const hasOverlays = useCallback(() => stickers.length > 0 || texts.length > 0, [stickers, texts]);

  // The result keeps its identity until a listed value changes. The two plain state setters are
  // not listed, since React keeps them stable.
  return useMemo(
    () => ({
      stickers,
      selectedStickerId,
      stickerCategory,
      selectStickerCategory,
      addSticker,
      toggleSticker,
      growSelected,
      shrinkSelected,
      removeSelected,
      clearSelection,
      clearSelectionDrawn,
      texts,
      textStyleIndex,
      selectTextStyle,
      clearTexts,
      textDialog,
      setDialogText,
      addTextOverlay,
      confirmTextModal,
      cancelTextModal,
      hasOverlays,
    }),
    [
      stickers,
      selectedStickerId,
      stickerCategory,
      addSticker,
      toggleSticker,
      growSelected,
      shrinkSelected,
      removeSelected,
      clearSelection,
      clearSelectionDrawn,
      texts,
      textStyleIndex,
      clearTexts,
      textDialog,
      setDialogText,
      addTextOverlay,
      confirmTextModal,
      cancelTextModal,
      hasOverlays,
    ],
  );
}
