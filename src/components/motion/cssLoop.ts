import { StyleSheet } from 'react-native';

import type { CssLoop } from './cssKeyframes';
import { useScreenFocused } from './useScreenFocused';

// One class per distinct loop, made on first use: react-native-web inserts its @keyframes
// rules then, and every element running the same loop shares them.
const made = new Map<string, object>();
// A loop object seen before skips writing out its key again on every render.
const seen = new WeakMap<CssLoop, object>();

/** The compiled style that runs `loop` endlessly. */
export function cssLoopStyle(loop: CssLoop): object {
  const known = seen.get(loop);
  if (known) return known;
  const key = JSON.stringify(loop);
  let style = made.get(key);
  if (!style) {
    const list = (values: string[]) => values.join(', ');
    style = StyleSheet.create({
      loop: {
        // react-native-web compiles each track to a CSS @keyframes rule.
        animationKeyframes: loop.tracks.map((track) => track.keyframes),
        animationDuration: list(loop.tracks.map((track) => `${track.durationMs}ms`)),
        animationTimingFunction: list(loop.tracks.map((track) => track.easing)),
        animationIterationCount: 'infinite',
        ...(loop.delayMs ? { animationDelay: `${loop.delayMs}ms` } : {}),
      } as object,
    }).loop;
    made.set(key, style);
  }
  seen.set(loop, style);
  return style;
}

const paused = StyleSheet.create({ paused: { animationPlayState: 'paused' } as object }).paused;

/**
 * The style that runs `loop` in CSS (null for none): the compositor moves it without the
 * page's script, and it stands still while the caller's screen is not in front.
 */
export function useCssLoop(loop: CssLoop | null): object | null {
  const focused = useScreenFocused();
  if (!loop) return null;
  const style = cssLoopStyle(loop);
  return focused ? style : [style, paused];
}
