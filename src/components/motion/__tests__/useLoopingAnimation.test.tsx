/*
 * Checks that a looping animation runs only while its screen is focused, and also runs where there
 * is no navigator. A fake navigation object supplies the focus state and events through context,
 * and a fake animation writes its calls to a log. The tests then compare the order of the log
 * entries with the focus changes.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { Animated } from 'react-native';

import { useLoopingAnimation } from '@/components/motion';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object reduced to focus: `blur()` hides it, `focus()` brings it back. */
function fakeScreen(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners = new Map<string, Set<() => void>>();
  const emit = (event: 'focus' | 'blur') =>
    act(() => {
      // The flag changes before the listeners run, so one that calls isFocused gets the new state.
      // The surrounding act applies any resulting React updates before the test goes on.
      focused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    });
  const navigation = {
    // A screen mounted hidden has sent no event yet, so its state can only be learned by asking.
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  } as unknown as Navigation;
  return { navigation, focus: () => emit('focus'), blur: () => emit('blur') };
}

/**
 * The animation's own reset logs nothing, so each 'reset' entry comes from the separate reset
 * callback passed to the hook.
 */
function loopLog() {
  const log: string[] = [];
  const build = (): Animated.CompositeAnimation =>
    ({
      start: () => log.push('start'),
      stop: () => log.push('stop'),
      reset: () => undefined,
    }) as unknown as Animated.CompositeAnimation;
  return { log, build, reset: () => log.push('reset') };
}

function Loop({ loop, enabled }: { loop: ReturnType<typeof loopLog>; enabled: boolean }) {
  useLoopingAnimation(loop.build, loop.reset, enabled, []);
  return null;
}

describe('useLoopingAnimation follows its screen', () => {
  it('stops when the screen is hidden and starts over from rest when it is back', () => {
    const screen = fakeScreen(true);
    const loop = loopLog();
    render(
      <NavigationContext.Provider value={screen.navigation}>
        <Loop loop={loop} enabled />
      </NavigationContext.Provider>,
    );
    expect(loop.log).toEqual(['start']);
    screen.blur();
    // The order matters: the animation stops before its values go back to rest, so it cannot move
    // them again.
    expect(loop.log).toEqual(['start', 'stop', 'reset', 'reset']);
    screen.focus();
    expect(loop.log.at(-1)).toBe('start');
  });

  it.each([
    ['a screen mounted hidden (a tab not yet shown)', false, true, []],
    ['a disabled loop on a focused screen', true, false, []],
  ])('%s runs nothing', (_case, focused, enabled, started) => {
    const screen = fakeScreen(focused);
    const loop = loopLog();
    render(
      <NavigationContext.Provider value={screen.navigation}>
        <Loop loop={loop} enabled={enabled} />
      </NavigationContext.Provider>,
    );
    // Only starts are compared, so resetting a loop that never ran is allowed.
    expect(loop.log.filter((entry) => entry === 'start')).toEqual(started);
  });

  // With no provider the context has no navigation object, and the hook must treat that as
  // focused.
  it('outside any navigator the loop runs', () => {
    const loop = loopLog();
    render(<Loop loop={loop} enabled />);
    expect(loop.log).toEqual(['start']);
  });
});
