/*
 * Render counts for the feed benchmark. Only a development export built with
 * EXPO_PUBLIC_VORNA_RENDER_COUNTS=1 records anything; in every other build the
 * flag is a constant false and the calls behind it are dropped.
 */

export const RENDER_COUNTS_ON = __DEV__ && process.env.EXPO_PUBLIC_VORNA_RENDER_COUNTS === '1';

type Counts = Record<string, Record<string, number>>;

/** Adds one render of `component` for `key` to the page's `__vornaRenderCounts`. */
export function countRender(component: string, key: string): void {
  const holder = globalThis as { __vornaRenderCounts?: Counts };
  const counts = (holder.__vornaRenderCounts ??= {});
  const perKey = (counts[component] ??= {});
  perKey[key] = (perKey[key] ?? 0) + 1;
}
