// The shape of the web's CSS loops, kept apart from their styles so that the pure cycle
// builders (tested and shared with native specs) need nothing of react-native-web.

/**
 * One keyframe's style: opacity and a transform, the properties the compositor runs alone.
 * The transform is CSS text ("translateY(12px)"): react-native-web writes keyframes as they
 * are given and turns only a style's own transform list into CSS, so a list here would
 * leave the keyframe empty.
 */
export type CssFrame = { opacity?: number; transform?: string };

/** Keyframes by percentage of the cycle ("0%" … "100%"). */
export type CssKeyframes = Record<string, CssFrame>;

/** One endless CSS animation: its keyframes, how long a cycle lasts and how it eases. */
export type CssTrack = {
  keyframes: CssKeyframes;
  durationMs: number;
  /** A CSS timing function; every segment between two keyframes eases on its own. */
  easing: 'linear' | 'ease-in-out';
};

/** Endless animations of one element, started together after `delayMs`. */
export type CssLoop = { tracks: CssTrack[]; delayMs?: number };

/** A share of the cycle (0–1) as a keyframe offset, to a hundredth of a percent. */
export const cssPercent = (share: number): string => `${Math.round(share * 10000) / 100}%`;

/** A length in CSS pixels, to a hundredth. */
export const cssPx = (points: number): string => `${Math.round(points * 100) / 100}px`;
