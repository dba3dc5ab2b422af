/*
 * Checks the cover from the dot arithmetic up to the rendered, moving scene. The first group calls
 * the pure functions of the dot field; the second renders `AnimatedCover` and reads flattened
 * styles by test id. The motion tests take control of reduce motion, switch to fake timers,
 * render, let the setting settle and only then advance the clock, in that order.
 */
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { controlReduceMotion } from '@/components/__tests__/reduceMotionControl';
import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { AnimatedCover, buildParticles, COVER_STYLE_KEYS } from '@/components/cover';
import {
  dotCycleMs,
  dotDelayMs,
  dotHeightAt,
  dotHeightRange,
  dotOpacityAt,
} from '@/components/cover/particleField';

// The script driver steps animations under fake timers, as on the web.
jest.mock('@/theme/motion', () => ({
  ...jest.requireActual('@/theme/motion'),
  USE_NATIVE_DRIVER: false,
}));

// The cover is decoration, hidden from screen readers, so queries must include hidden elements.
const HIDDEN = { includeHiddenElements: true };
/**
 * Merges the style array into one object, so a later entry wins just as it does on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style);
const dots = (field: string) =>
  screen.queryAllByTestId(new RegExp(`^cover\\.${field}\\.\\d+$`), HIDDEN);
/**
 * Looks only at the first transform entry, which is enough because the band and the dots each have
 * a single one.
 */
const translate = (testID: string, axis: 'translateX' | 'translateY') => {
  const transform = flat(testID).transform as Record<string, number>[];
  return transform[0][axis];
};

// The motion tests switch to fake timers; without this the later tests would inherit them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('dot fields', () => {
  it('place dots by index and seed, and share one list per count and seed', () => {
    const field = buildParticles(18, 1);
    expect(field[0]).toEqual({ x: 0, y: 0, s: 1, i: 0 });
    expect(field[5]).toEqual({ x: 0.88, y: 0.87, s: 3, i: 5 });
    expect(buildParticles(24, 4)[3]).toEqual({ x: 0.56, y: 0.13, s: 1, i: 3 });
    // `toBe` compares identity: `Particles` asks for the list on every render and relies on
    // getting the same one back.
    expect(buildParticles(18, 1)).toBe(field);
    expect(buildParticles(18, 2)).not.toBe(field);
  });

  // The rows fit a cycle of 3500 ms plus 400 for each step of the index modulo 4, and a delay of
  // 80 ms per index. Dot 17 has remainder 1, so 3900 ms, and starts after 17 × 80 = 1360 ms.
  it.each<[number, number, number]>([
    [0, 3500, 0],
    [1, 3900, 80],
    [3, 4700, 240],
    [4, 3500, 320],
    [17, 3900, 1360],
  ])('dot %p cycles in %p ms and starts after %p ms', (i, cycle, delay) => {
    expect(dotCycleMs(i)).toBe(cycle);
    expect(dotDelayMs(i)).toBe(delay);
  });

  it('a dot sinks 0.35 of the height per cycle and re-enters at the top', () => {
    // From 0.2 a full cycle ends at 0.2 + 0.35 = 0.55. From 0.8 it would reach 1.15, which wraps
    // to 0.15.
    expect(dotHeightAt(0.2, 1)).toBeCloseTo(0.55);
    expect(dotHeightAt(0.8, 1)).toBeCloseTo(0.15);
    // The pieces the animation thread follows give the same heights.
    const { inputRange, outputRange } = dotHeightRange(0.8, 100);
    // The bottom is reached after 0.2 / 0.35 = 0.5714 of the cycle. That input stands twice so
    // that the height jumps from 100 to 0 at once instead of sliding back up.
    expect(inputRange).toEqual([0, expect.closeTo(0.5714, 3), expect.closeTo(0.5714, 3), 1]);
    expect(outputRange.map(Math.round)).toEqual([80, 100, 0, 15]);
    // From 0.5 the dot ends at 0.85, short of the bottom, so two points are enough.
    expect(dotHeightRange(0.5, 100)).toEqual({ inputRange: [0, 1], outputRange: [50, 85] });
  });

  it('the twinkle stays between 0.25 and fully opaque, a phase of 0.12 apart per dot', () => {
    // 101 samples cover the cycle from 0 to 1 with both ends, in steps of 0.01.
    const samples = Array.from({ length: 101 }, (_, k) => dotOpacityAt(3, k / 100));
    expect(Math.min(...samples)).toBeCloseTo(0.25, 2);
    expect(Math.max(...samples)).toBe(1);
    expect(dotOpacityAt(1, 0)).toBeCloseTo(dotOpacityAt(0, 0.12));
  });
});

describe('AnimatedCover', () => {
  it('an absent style draws "voidGalaxy": its gradient, 18 base dots and 24 more', () => {
    renderInTheme(<AnimatedCover />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#160E24', '#3B216E']);
    expect(dots('dots')).toHaveLength(18);
    expect(dots('extraDots')).toHaveLength(24);
    expect(flat('animatedCover')).toMatchObject({
      height: 140,
      width: '100%',
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: '#000',
    });
  });

  // The 10 extra dots are the compact count of the "galaxy" decoration. The passed radius of 0
  // beats the box's own 12 because `style` comes last.
  it('a compact cover holds fewer dots; a relative width draws 400 wide', () => {
    renderInTheme(<AnimatedCover styleKey="galaxy" compact style={{ borderRadius: 0 }} />);
    expect(dots('dots')).toHaveLength(8);
    expect(dots('extraDots')).toHaveLength(10);
    expect(flat('cover.canvas')).toMatchObject({ width: 400, height: 140 });
    expect(flat('animatedCover').borderRadius).toBe(0);
  });

  it('a numeric width is the drawing width; the ring is centred across it', () => {
    renderInTheme(<AnimatedCover styleKey="hologram" width={300} height={100} />);
    expect(flat('cover.canvas')).toMatchObject({ width: 300, height: 100 });
    // The ring's side is half of 100, and its left edge is 150 - 25 = 125, which centres it on the
    // width of 300.
    expect(flat('cover.ring')).toMatchObject({ width: 50, height: 50, top: 25, left: 125 });
    expect(flat('cover.band')).toMatchObject({ left: -75, top: 20, width: 450, height: 35 });
    // "hologram" has shapes but no dot field.
    expect(dots('extraDots')).toHaveLength(0);
  });

  it('in a compact "matrixRain" cover all six bars lie in the left half', () => {
    renderInTheme(<AnimatedCover styleKey="matrixRain" compact width={400} />);
    const bars = screen.UNSAFE_getAllByType(Rect);
    expect(bars).toHaveLength(6);
    // The last of the six bars starts at 5 / 12 × 400, about 167.
    for (const bar of bars) expect(bar.props.x).toBeLessThan(200);
  });

  it.each(COVER_STYLE_KEYS)('%s draws its gradient and decoration without fail', (key) => {
    renderInTheme(<AnimatedCover styleKey={key} compact />);
    expect(screen.getByTestId('cover.gradient', HIDDEN)).toBeTruthy();
    // 18 is the 8 compact base dots plus the largest compact field, 10.
    expect(dots('dots').length + dots('extraDots').length).toBeLessThanOrEqual(18);
  });

  it('is hidden from screen readers', () => {
    renderInTheme(<AnimatedCover />);
    // The default query skips hidden elements, so finding nothing here and something on the next
    // line proves that the cover exists but is hidden.
    expect(screen.queryByTestId('animatedCover')).toBeNull();
    expect(screen.getByTestId('animatedCover', HIDDEN)).toBeTruthy();
  });

  it('the band slides and breathes within 0.35 to 0.6; the dots drift once started', async () => {
    const motion = controlReduceMotion(false);
    jest.useFakeTimers();
    renderInTheme(<AnimatedCover width={400} />);
    await motion.settle();
    const opacities: number[] = [];
    // Reads the opacity every 100 ms, as a single reading at the end could miss the peak or a
    // value out of bounds.
    for (let step = 0; step < 24; step++) {
      act(() => jest.advanceTimersByTime(100));
      opacities.push(flat('cover.band').opacity as number);
    }
    expect(Math.min(...opacities)).toBeGreaterThanOrEqual(0.35);
    expect(Math.max(...opacities)).toBeLessThanOrEqual(0.6);
    // The resting opacity is 0.35, so a band that never breathed would pass the two bounds but not
    // this check.
    expect(Math.max(...opacities)).toBeGreaterThan(0.5);
    // 2400 ms into the 5000 ms clock: about halfway from 0 to -200.
    expect(translate('cover.band', 'translateX')).toBeLessThan(-80);
    // Dot 0 starts at height 0 without delay, so after 2400 of its 3500 ms it must have moved
    // down.
    expect(translate('cover.dots.0', 'translateY')).toBeGreaterThan(0);
  });

  it('with reduce motion on the cover holds its first frame; turning it on stops it', async () => {
    const motion = controlReduceMotion(true);
    jest.useFakeTimers();
    renderInTheme(<AnimatedCover width={400} />);
    await motion.settle();
    act(() => jest.advanceTimersByTime(2000));
    expect(translate('cover.band', 'translateX')).toBe(0);
    expect(translate('cover.dots.0', 'translateY')).toBe(0);

    // The same mounted cover has to start when the setting goes off, and return to its first
    // frame, not freeze midway, when it comes back on.
    motion.set(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(translate('cover.band', 'translateX')).toBeLessThan(0);
    motion.set(true);
    expect(translate('cover.band', 'translateX')).toBe(0);
    expect(flat('cover.band').opacity).toBe(0.35);
  });
});
