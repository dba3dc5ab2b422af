import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import type { CropRect } from '@/platform/imageEditorTypes';

export type CropKey = 'free' | '1:1' | '4:5' | '9:16' | '16:9';

export type CropOption = { key: CropKey; label: string; icon: IconName };

/** "Free" crops nothing; it only brings the zoom back to 1×. */
export const CROP_OPTIONS: readonly CropOption[] = Object.freeze([
  Object.freeze({ key: 'free', label: t('creatorOnb.free'), icon: 'expand-outline' }),
  Object.freeze({ key: '1:1', label: '1:1', icon: 'square-outline' }),
  Object.freeze({ key: '4:5', label: '4:5', icon: 'tablet-portrait-outline' }),
  Object.freeze({ key: '9:16', label: '9:16', icon: 'phone-portrait-outline' }),
  Object.freeze({ key: '16:9', label: '16:9', icon: 'phone-landscape-outline' }),
] satisfies CropOption[]);

/** Width over height of a crop key; 9:16 for any key not named here. */
export function cropRatio(key: string): number {
  if (key === '1:1') return 1;
  if (key === '4:5') return 0.8;
  if (key === '16:9') return 16 / 9;
  return 0.5625;
}

/**
 * The largest rectangle of the key's ratio that fits a w × h picture, centred.
 * Sizes and origins are rounded to whole pixels, halves up.
 */
export function centredCropRect(width: number, height: number, key: string): CropRect {
  const ratio = cropRatio(key);
  let cropWidth = width;
  let cropHeight = Math.round(width / ratio);
  if (cropHeight > height) {
    cropHeight = height;
    cropWidth = Math.round(height * ratio);
  }
  return {
    originX: Math.max(0, Math.round((width - cropWidth) / 2)),
    originY: Math.max(0, Math.round((height - cropHeight) / 2)),
    width: cropWidth,
    height: cropHeight,
  };
}
