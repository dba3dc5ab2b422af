import { imageEditor } from '@/platform/imageEditor';
import type { CropRect } from '@/platform/imageEditorTypes';

// Photo preparation never fails its caller: on any trouble the unchanged file
// goes on.

/** Cover banners are stored 2.8 times as wide as high. */
export const BANNER_ASPECT = 2.8;
export const BANNER_WIDTH = 1680;
export const BANNER_QUALITY = 0.95;
export const PHOTO_WIDTH = 2048;
export const PHOTO_QUALITY = 0.92;

/** Share of a tall image's spare height cut at the top; the rest goes at the bottom. */
const BANNER_TOP_SHARE = 0.18;

/**
 * The 2.8 : 1 rectangle kept of a w × h image: full width with most spare
 * height cut below, or, for an image too wide for that, full height centred.
 */
export function bannerCrop(width: number, height: number): CropRect {
  const cropHeight = Math.round(width / BANNER_ASPECT);
  if (cropHeight > height) {
    const cropWidth = Math.round(height * BANNER_ASPECT);
    return {
      originX: Math.max(0, Math.round((width - cropWidth) / 2)),
      originY: 0,
      width: cropWidth,
      height,
    };
  }
  return {
    originX: 0,
    originY: Math.max(0, Math.round(BANNER_TOP_SHARE * (height - cropHeight))),
    width,
    height: cropHeight,
  };
}

/** The banner cropped to its shape and stored 1680 wide as JPEG; the address unchanged on failure. */
export async function cropBannerToCover(uri: string): Promise<string> {
  try {
    const { width, height } = await imageEditor.imageSize(uri);
    if (!width || !height) return uri;
    return await imageEditor.renderJpeg(uri, {
      crop: bannerCrop(width, height),
      width: BANNER_WIDTH,
      quality: BANNER_QUALITY,
    });
  } catch {
    return uri;
  }
}

/** The photo as a 2048-wide JPEG; the address unchanged on failure. */
export async function normalizeImageToJpeg(uri: string): Promise<string> {
  try {
    return await imageEditor.renderJpeg(uri, { width: PHOTO_WIDTH, quality: PHOTO_QUALITY });
  } catch {
    return uri;
  }
}
