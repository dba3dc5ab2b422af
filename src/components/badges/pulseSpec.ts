import { cssPercent, type CssFrame, type CssKeyframes } from '@/components/motion/cssKeyframes';

/** A badge's breathing: up to `scale` (and full opacity from `fromOpacity`), held, and back. */
export interface PulseSpec {
  readonly riseMs: number;
  /** Time held at the peak before falling back. */
  readonly holdMs: number;
  readonly scale: number;
  /** The opacity at rest; 1 when only the size moves. */
  readonly fromOpacity: number;
}

/** The cycle as CSS keyframes by percentage: rest, peak, held peak, rest. */
export function pulseKeyframes(spec: PulseSpec): CssKeyframes {
  const cycle = pulseCycleMs(spec);
  const rest: CssFrame = { transform: 'scale(1)' };
  const peak: CssFrame = { transform: `scale(${spec.scale})` };
  if (spec.fromOpacity !== 1) {
    rest.opacity = spec.fromOpacity;
    peak.opacity = 1;
  }
  const percent = (ms: number) => cssPercent(ms / cycle);
  const frames: CssKeyframes = { '0%': rest, [percent(spec.riseMs)]: peak };
  if (spec.holdMs > 0) frames[percent(spec.riseMs + spec.holdMs)] = peak;
  frames['100%'] = rest;
  return frames;
}

export const pulseCycleMs = (spec: PulseSpec): number => spec.riseMs * 2 + spec.holdMs;
