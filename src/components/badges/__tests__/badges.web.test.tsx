import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { controlReduceMotion } from '@/components/__tests__/reduceMotionControl';
import { VERIFIED_PULSE } from '@/components/badges';
import { pulseKeyframes } from '@/components/badges/pulseSpec';
import { usePulse } from '@/components/badges/usePulse';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Builds a wrapper component whose screen is focused or not for the whole test. addListener
 * returns an empty unsubscribe function and never calls its listener, so the focus cannot change
 * midway.
 */
const screenWith = (focused: boolean) =>
  function Screen({ children }: { children: ReactNode }) {
    const navigation = { isFocused: () => focused, addListener: () => () => undefined };
    return (
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        {children}
      </NavigationContext.Provider>
    );
  };

afterEach(() => jest.restoreAllMocks());

describe('a badge pulse on the web is a CSS animation', () => {
  // Reduce motion wins over focus: in the last case the screen is in front and there is still no
  // animation.
  it.each([
    ['its screen in front: running', true, false, { animationDuration: '3600ms' }],
    ['its screen hidden or covered: paused', false, false, { animationPlayState: 'paused' }],
    ['reduce motion on: none', true, true, null],
  ])('%s', async (_case, focused, reduced, expected) => {
    const system = controlReduceMotion(reduced);
    const { result } = renderHook(() => usePulse(VERIFIED_PULSE), {
      wrapper: screenWith(focused),
    });
    await system.settle();
    const style = StyleSheet.flatten(result.current as never) as
      Record<string, unknown> | undefined;
    if (expected === null) {
      expect(result.current).toBeNull();
      return;
    }
    expect(style).toMatchObject({ animationIterationCount: 'infinite', ...expected });
    // A running animation must leave the play state out altogether.
    if (focused) expect(style).not.toHaveProperty('animationPlayState');
    // Nothing is driven from script: the size moves in the keyframes only.
    expect(style).not.toHaveProperty('transform');
  });

  it('the CSS cycle rises, holds and falls as the native loop does', () => {
    // 900 of 3600 ms puts the peak at 25%, and 900 + 1800 puts the end of the hold at 75%. With
    // fromOpacity 1 no opacity is written.
    expect(pulseKeyframes({ riseMs: 900, holdMs: 1800, scale: 1.08, fromOpacity: 1 })).toEqual({
      '0%': { transform: 'scale(1)' },
      '25%': { transform: 'scale(1.08)' },
      '75%': { transform: 'scale(1.08)' },
      '100%': { transform: 'scale(1)' },
    });
    // Without a hold the cycle is 1800 ms and both ends of the hold meet at 50%, leaving three
    // frames.
    expect(pulseKeyframes({ riseMs: 900, holdMs: 0, scale: 1.06, fromOpacity: 0.92 })).toEqual({
      '0%': { opacity: 0.92, transform: 'scale(1)' },
      '50%': { opacity: 1, transform: 'scale(1.06)' },
      '100%': { opacity: 0.92, transform: 'scale(1)' },
    });
  });
});
