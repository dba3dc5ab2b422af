import { cleanNameText } from '@/utils/format';

export type AvatarSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** Picture diameter of each size, in points. */
export const AVATAR_SIZES: Readonly<Record<AvatarSize, number>> = Object.freeze({
  xs: 28,
  sm: 36,
  md: 44,
  lg: 56,
  xl: 90,
});

export interface AvatarMetrics {
  diameter: number;
  initialsSize: number;
  tick: number;
  tickGlyph: number;
  ring: number;
}

function metricsFor(diameter: number): AvatarMetrics {
  const tick = Math.max(14, 0.22 * diameter);
  return Object.freeze({
    diameter,
    initialsSize: 0.36 * diameter,
    tick,
    tickGlyph: 0.65 * tick,
    ring: diameter + 4,
  });
}

/** Every measure of each size, worked out once. */
export const AVATAR_METRICS: Readonly<Record<AvatarSize, AvatarMetrics>> = Object.freeze({
  xs: metricsFor(AVATAR_SIZES.xs),
  sm: metricsFor(AVATAR_SIZES.sm),
  md: metricsFor(AVATAR_SIZES.md),
  lg: metricsFor(AVATAR_SIZES.lg),
  xl: metricsFor(AVATAR_SIZES.xl),
});

/**
 * Up to two upper-case initials: the first character of each space-separated
 * word. No name gives "?"; a name of spaces only gives nothing.
 */
export function initialsOf(name: string | null | undefined): string {
  if (!name) return '?';
  // Drawn like the name itself: a bidi control or zero-width character is no initial.
  const firsts = cleanNameText(name)
    .split(' ')
    .filter((word) => word !== '')
    // Whole code points, so a name that starts with an emoji or a rare script
    // letter is not cut in half.
    .map((word) => String.fromCodePoint(word.codePointAt(0) as number));
  return Array.from(firsts.join('')).slice(0, 2).join('').toUpperCase();
}

/** The address without its query: a reused list cell keeps its cached picture across versions. */
export function recyclingKeyOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const query = address.indexOf('?');
  return query === -1 ? address : address.slice(0, query);
}
