import { centredCropRect, type CropKey } from '@/media/studio/cropOptions';
import { imageEditor } from '@/platform/imageEditor';

// Rotate, flip and crop rewrite the photo at once: each gives a new JPEG file
// that becomes the studio's current file.

export const PHOTO_EDIT_QUALITY = 0.92;

export const rotatePhotoFile = (uri: string, degrees: number): Promise<string> =>
  imageEditor.editJpeg(uri, { rotate: degrees }, PHOTO_EDIT_QUALITY);

/** Mirrored left to right. */
export const flipPhotoFile = (uri: string): Promise<string> =>
  imageEditor.editJpeg(uri, { flip: 'horizontal' }, PHOTO_EDIT_QUALITY);

/** The centred crop of the key's ratio; fails when the photo's size cannot be read. */
export async function cropPhotoFile(uri: string, key: Exclude<CropKey, 'free'>): Promise<string> {
  const { width, height } = await imageEditor.imageSize(uri);
  if (!(width > 0 && height > 0)) throw new Error('The photo has no readable size.');
  return imageEditor.editJpeg(
    uri,
    { crop: centredCropRect(width, height, key) },
    PHOTO_EDIT_QUALITY,
  );
}
