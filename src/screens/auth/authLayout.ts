import { StyleSheet, useWindowDimensions } from 'react-native';

/** Below either bound the signed-out screens tighten their type and spacing. */
export const COMPACT_MAX_HEIGHT = 700;
export const COMPACT_MAX_WIDTH = 360;

/** A window lower than 700 or narrower than 360 (a window of exactly 700 × 360 is not compact). */
export function isCompactWindow(width: number, height: number): boolean {
  return height < COMPACT_MAX_HEIGHT || width < COMPACT_MAX_WIDTH;
}

/** Follows the current window, so rotating or resizing re-evaluates it. */
export function useCompactLayout(): boolean {
  const { width, height } = useWindowDimensions();
  return isCompactWindow(width, height);
}

/** Every signed-out screen lays its content in one centred column of at most this width. */
export const AUTH_COLUMN_MAX_WIDTH = 560;

export const authColumn = StyleSheet.create({
  column: { width: '100%', maxWidth: AUTH_COLUMN_MAX_WIDTH, alignSelf: 'center' },
}).column;
