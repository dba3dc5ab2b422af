/*
 * Checks how components learn the system's reduce-motion setting, using a controlled setting in
 * place of the real one. Small probes render the hooks' results as text, so the assertions see
 * what a component would get. Each test sets up the control before it renders, then awaits
 * settle() so the asynchronous reading can arrive.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { controlReduceMotion } from '@/components/__tests__/reduceMotionControl';
import { motion, useMotionValue, useReduceMotion, withReducedMotion } from '@/components/motion';
import { motion as themeMotion } from '@/theme';

function Probe({ id }: { id: string }) {
  return <Text testID={id}>{useReduceMotion() ? 'reduced' : 'full'}</Text>;
}

/**
 * 250 is the value with motion on and 0 the one with motion reduced.
 */
function ValueProbe() {
  return <Text testID="value">{useMotionValue(250, 0)}</Text>;
}

const shown = (id: string) => screen.getByTestId(id).props.children;

afterEach(() => jest.restoreAllMocks());

describe('useReduceMotion', () => {
  it('starts off, takes the first answer, then follows every change', async () => {
    const system = controlReduceMotion(true);
    render(<Probe id="a" />);
    // The reading has not arrived at the first render, so motion counts as on even though the
    // system says reduced.
    expect(shown('a')).toBe('full');
    await system.settle();
    expect(shown('a')).toBe('reduced');
    system.set(false);
    expect(shown('a')).toBe('full');
    system.set(true);
    expect(shown('a')).toBe('reduced');
  });

  it('many users share one reading and one listener, which ends with the last of them', async () => {
    const system = controlReduceMotion(true);
    const { rerender, unmount } = render(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
    );
    await system.settle();
    expect(system.reads).toHaveBeenCalledTimes(1);
    expect(system.listenerCount()).toBe(1);
    // A user that mounts later knows the setting at once.
    rerender(
      <>
        <Probe id="a" />
        <Probe id="b" />
        <Probe id="c" />
      </>,
    );
    // Nothing is awaited after the rerender, so this passes only if the new probe takes the answer
    // already known.
    expect(shown('c')).toBe('reduced');
    unmount();
    expect(system.listenerCount()).toBe(0);
  });

  it('ignores an answer that arrives after the user unmounted', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    const system = controlReduceMotion(false);
    // The promise runs its callback at once, so answer holds the resolver before the first probe
    // mounts. The test can then decide when that reading completes.
    system.reads.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const first = render(<Probe id="a" />);
    first.unmount();
    // The next screen starts afresh with its own reading.
    system.reads.mockResolvedValue(false);
    render(<Probe id="b" />);
    // The late answer is true while the second reading gives false, so a leak from the first probe
    // would show as reduced.
    answer(true);
    await system.settle();
    expect(shown('b')).toBe('full');
  });

  it('a failed reading leaves motion on', async () => {
    const system = controlReduceMotion(false);
    // The rejection must be handled and must leave the starting value in place.
    system.reads.mockRejectedValue(new Error('no accessibility service'));
    render(<Probe id="a" />);
    await system.settle();
    expect(shown('a')).toBe('full');
  });
});

describe('withReducedMotion and useMotionValue', () => {
  // Only true picks the reduced value; an undefined flag counts as motion on.
  it.each<[boolean | undefined, number]>([
    [undefined, 250],
    [false, 250],
    [true, 0],
  ])('with the flag %p gives %p', (flag, value) => {
    expect(withReducedMotion(250, 0, flag)).toBe(value);
  });

  it('useMotionValue follows the system setting', async () => {
    const system = controlReduceMotion(true);
    render(<ValueProbe />);
    expect(shown('value')).toBe(250);
    await system.settle();
    expect(shown('value')).toBe(0);
  });

  it('hands on the design tokens’ motion set', () => {
    // toBe compares identity, so a copy with equal contents would fail.
    expect(motion).toBe(themeMotion);
  });
});
