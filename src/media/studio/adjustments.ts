import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';

export type AdjustmentKey =
  'brightness' | 'contrast' | 'saturation' | 'warmth' | 'fade' | 'vignette';

/** Whole-number values, 0 meaning untouched. */
export type StudioAdjustments = Readonly<Record<AdjustmentKey, number>>;

export type AdjustmentControl = {
  key: AdjustmentKey;
  label: string;
  icon: IconName;
  min: number;
  max: number;
};

export const DEFAULT_ADJUSTMENTS: StudioAdjustments = Object.freeze({
  brightness: 0,
  contrast: 0,
  saturation: 0,
  warmth: 0,
  fade: 0,
  vignette: 0,
});

/** What one tap of the slider's minus or plus button changes. */
export const ADJUSTMENT_STEP = 5;

const control = (
  key: AdjustmentKey,
  label: string,
  icon: IconName,
  min: number,
  max: number,
): AdjustmentControl => Object.freeze({ key, label, icon, min, max });

/** The controls in their order on screen. */
export const ADJUSTMENT_CONTROLS: readonly AdjustmentControl[] = Object.freeze([
  control('brightness', t('studio.brightness'), 'sunny-outline', -50, 50),
  control('contrast', t('studio.contrast'), 'contrast-outline', -50, 50),
  control('saturation', t('studio.saturation'), 'color-palette-outline', -50, 50),
  control('warmth', t('studio.warmth'), 'thermometer-outline', -50, 50),
  control('fade', t('studio.fade'), 'water-outline', 0, 50),
  control('vignette', t('studio.vignette'), 'aperture-outline', 0, 50),
]);

export function adjustmentControl(key: AdjustmentKey): AdjustmentControl {
  return ADJUSTMENT_CONTROLS.find((entry) => entry.key === key) ?? ADJUSTMENT_CONTROLS[0];
}

/** The value after one step of `delta`, held within the control's range. */
export function stepAdjustment(
  adjustments: StudioAdjustments,
  key: AdjustmentKey,
  delta: number,
): StudioAdjustments {
  const { min, max } = adjustmentControl(key);
  const value = Math.min(max, Math.max(min, adjustments[key] + delta));
  return value === adjustments[key] ? adjustments : { ...adjustments, [key]: value };
}

/** The badge of a changed value: "+20", "-15"; none for 0. */
export function adjustmentBadge(value: number): string | null {
  if (value === 0) return null;
  return value > 0 ? `+${value}` : String(value);
}

export const hasAdjustments = (adjustments: StudioAdjustments): boolean =>
  ADJUSTMENT_CONTROLS.some(({ key }) => adjustments[key] !== 0);

type Rgb = readonly [number, number, number];
/** A colour and its alpha per unit of value, for one direction of an adjustment. */
type Tint = { rgb: Rgb; alphaPerUnit: number };

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const GREY: Rgb = [128, 128, 128];

// Tints in rising precedence: of the non-zero ones, the last one wins the layer.
const TINTS: readonly { key: AdjustmentKey; up: Tint; down: Tint | null }[] = [
  {
    key: 'brightness',
    up: { rgb: WHITE, alphaPerUnit: 0.006 },
    down: { rgb: BLACK, alphaPerUnit: 0.006 },
  },
  {
    key: 'contrast',
    up: { rgb: BLACK, alphaPerUnit: 0.004 },
    down: { rgb: GREY, alphaPerUnit: 0.005 },
  },
  {
    key: 'saturation',
    up: { rgb: [255, 0, 128], alphaPerUnit: 0.003 },
    down: { rgb: GREY, alphaPerUnit: 0.005 },
  },
  {
    key: 'warmth',
    up: { rgb: [255, 165, 0], alphaPerUnit: 0.004 },
    down: { rgb: [0, 100, 255], alphaPerUnit: 0.004 },
  },
  { key: 'fade', up: { rgb: [200, 200, 210], alphaPerUnit: 0.006 }, down: null },
];

// Alphas are kept to four places so that 0.006 × 20 reads 0.12, not 0.12000000000000001.
const roundAlpha = (alpha: number): number => Math.round(alpha * 10000) / 10000;

const rgba = ([r, g, b]: Rgb, alpha: number): string =>
  `rgba(${r}, ${g}, ${b}, ${roundAlpha(alpha)})`;

const TRANSPARENT = rgba(BLACK, 0);

/**
 * The one colour drawn over the canvas for the adjustments, or null when all are
 * 0. Only the strongest-ranked non-zero tint shows (fade over warmth over
 * saturation over contrast over brightness); the vignette draws its own frame, so
 * with only the vignette set the layer is fully transparent.
 */
export function adjustmentOverlayColor(adjustments: StudioAdjustments): string | null {
  if (!hasAdjustments(adjustments)) return null;
  let colour = TRANSPARENT;
  for (const { key, up, down } of TINTS) {
    const value = adjustments[key];
    const tint = value > 0 ? up : value < 0 ? down : null;
    if (tint) colour = rgba(tint.rgb, tint.alphaPerUnit * Math.abs(value));
  }
  return colour;
}

/** The vignette frame's darkness: 0.012 per unit, 0.6 at 50. */
export const vignetteAlpha = (vignette: number): number => roundAlpha(0.012 * vignette);
