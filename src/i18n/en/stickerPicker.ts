/**
 * English texts for the sticker picker and its live preview.
 */
export const stickerPicker = {
  previewLabel: 'Live sticker preview',
  previewHint: 'Tap any sticker to add it to your post',
};
