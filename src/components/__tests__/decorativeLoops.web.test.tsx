import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { controlReduceMotion } from '@/components/__tests__/reduceMotionControl';
import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { AnimatedCover } from '@/components/cover';
import { bandLoop, dotLoop } from '@/components/cover/coverMotion';
import { dotCycleMs, dotDelayMs, dotOpacityAt } from '@/components/cover/particleField';
import { Skeleton } from '@/components/lists';
import { cssLoopStyle } from '@/components/motion/cssLoop';

// On the web the covers' dots and band and the loading placeholders move in CSS: nothing of
// theirs is stepped by script, they hold still while their screen is hidden, and reduce
// motion leaves them at rest.

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function onScreen(ui: ReactElement, focused: boolean): ReactElement {
  const navigation = { isFocused: () => focused, addListener: () => () => undefined };
  return (
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {ui as ReactNode}
    </NavigationContext.Provider>
  );
}

/** The style the element with `testID` was given, flattened. */
function styleOf(testID: string): Record<string, unknown> {
  // The view that draws it: the first element given both the test id and a style.
  const found = screen.UNSAFE_root.findAll(
    (candidate) =>
      candidate.props.testID === testID &&
      candidate.props.style !== undefined &&
      typeof candidate.type !== 'string',
  );
  const [node] = found;
  return StyleSheet.flatten(node.props.style) as Record<string, unknown>;
}

afterEach(() => jest.restoreAllMocks());

const LOOPING = ['cover.band', 'cover.dots.0', 'cover.dots.7', 'skeleton'];

function drawBoth(focused: boolean) {
  renderInTheme(
    onScreen(
      <>
        <AnimatedCover width={400} />
        <Skeleton />
      </>,
      focused,
    ),
  );
}

describe('decorative loops on the web', () => {
  it.each([
    ['their screen in front: running', true, false],
    ['their screen hidden or covered: paused', false, false],
    ['reduce motion on: at rest', true, true],
  ])('%s', async (_case, focused, reduced) => {
    const system = controlReduceMotion(reduced);
    drawBoth(focused);
    await system.settle();
    // No script-driven animation at all: every moving part is a plain view.
    expect(screen.UNSAFE_queryAllByType(Animated.View)).toHaveLength(0);
    for (const testID of LOOPING) {
      const style = styleOf(testID);
      if (reduced) {
        expect(style).not.toHaveProperty('animationKeyframes');
        continue;
      }
      expect(style).toMatchObject({ animationIterationCount: 'infinite' });
      expect(style.animationKeyframes).toEqual(expect.any(Array));
      if (focused) expect(style).not.toHaveProperty('animationPlayState');
      else expect(style.animationPlayState).toBe('paused');
    }
    // At rest the placeholder is held at its still value and the band at its first frame.
    if (reduced) {
      expect(styleOf('skeleton').opacity).toBe(0.7);
      expect(styleOf('cover.band')).toMatchObject({
        opacity: 0.35,
        transform: [{ translateX: 0 }],
      });
    }
  });

  it('a dot drifts and twinkles over its own cycle, re-entering at the top where it wraps', () => {
    const loop = dotLoop(3, 0.8, 100);
    expect(loop.delayMs).toBe(dotDelayMs(3));
    const [move, twinkle] = loop.tracks;
    expect(move.durationMs).toBe(dotCycleMs(3));
    expect(move.easing).toBe('linear');
    // 0.8 sinks past the bottom 4/7 of the way through and comes back in at the top.
    expect(move.keyframes).toEqual({
      '0%': { transform: 'translateY(80px)' },
      '57.14%': { transform: 'translateY(100px)' },
      '57.15%': { transform: 'translateY(0px)' },
      '100%': { transform: 'translateY(15px)' },
    });
    expect(Object.keys(dotLoop(3, 0.5, 100).tracks[0].keyframes)).toEqual(['0%', '100%']);
    // The twinkle is sampled as the script driver samples it.
    expect(twinkle.keyframes['0%']).toEqual({ opacity: dotOpacityAt(3, 0) });
    expect(twinkle.keyframes['50%']).toEqual({ opacity: dotOpacityAt(3, 0.5) });
    expect(Object.keys(twinkle.keyframes)).toHaveLength(25);
  });

  it('elements running the same cycle share one compiled animation; another cycle gets its own', () => {
    const first = cssLoopStyle(dotLoop(3, 0.8, 100));
    expect(cssLoopStyle(dotLoop(3, 0.8, 100))).toBe(first);
    expect(cssLoopStyle(dotLoop(4, 0.8, 100))).not.toBe(first);
  });

  it('the band slides half its drawing over the clock and breathes over two pulses', () => {
    const [slide, breathe] = bandLoop(400).tracks;
    expect(slide).toEqual({
      keyframes: {
        '0%': { transform: 'translateX(0px)' },
        '100%': { transform: 'translateX(-200px)' },
      },
      durationMs: 5000,
      easing: 'linear',
    });
    expect(breathe).toEqual({
      keyframes: { '0%': { opacity: 0.35 }, '50%': { opacity: 0.6 }, '100%': { opacity: 0.35 } },
      durationMs: 2400,
      easing: 'ease-in-out',
    });
  });
});
