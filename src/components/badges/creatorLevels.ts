import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import { lazyRecord } from '@/utils/lazyRecord';

export type CreatorLevel = 'starter' | 'rising' | 'pro' | 'star' | 'elite';

export interface LevelLook {
  readonly label: string;
  readonly gradient: readonly [string, string];
  readonly textColor: string;
  readonly icon: IconName;
  /** One way of the pulse in ms, and the scale it reaches; null for no pulse. */
  readonly pulse: { readonly durationMs: number; readonly scale: number } | null;
}

const STEADY = Object.freeze({ durationMs: 1500, scale: 1.025 });
const FAST = Object.freeze({ durationMs: 900, scale: 1.06 });

const look =
  (
    labelKey: string,
    gradient: readonly [string, string],
    textColor: string,
    icon: IconName,
    pulse: LevelLook['pulse'],
  ) =>
  (): LevelLook =>
    Object.freeze({ label: t(labelKey), gradient, textColor, icon, pulse });

/** The five creator levels; "star" shows the label of "elite". Labels are read on first use. */
export const CREATOR_LEVELS = lazyRecord<Record<CreatorLevel, LevelLook>>({
  starter: look('level.starter', ['#F3EEFF', '#EDE9FE'], '#5B21B6', 'sparkles-outline', null),
  rising: look('level.rising', ['#8B5CF6', '#7C3AED'], '#FFFFFF', 'trending-up', STEADY),
  pro: look('level.pro', ['#8B5CF6', '#7C3AED'], '#FFFFFF', 'flash', STEADY),
  star: look('level.elite', ['#7C3AED', '#5B21B6'], '#FFFFFF', 'diamond-outline', STEADY),
  elite: look('level.elite', ['#5B21B6', '#3B0764'], '#FFFFFF', 'diamond', FAST),
});

export function isCreatorLevel(value: unknown): value is CreatorLevel {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CREATOR_LEVELS, value);
}

/** The level's look, or null when the value is none of the five. */
export function levelLook(level: string | null | undefined): LevelLook | null {
  return isCreatorLevel(level) ? CREATOR_LEVELS[level] : null;
}
