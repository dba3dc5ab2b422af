/*
 * Takes the wrapper made by `lazyScreen` through its states: skeleton, loaded screen, failure and
 * retry. Most loads are settled by hand, which lets a test look at the moment between asking for
 * the code and getting it. The later texts are mocked as already present, so a test that cares
 * about them overrides the mock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { laterTextsLoaded, loadLaterTexts } from '@/i18n/laterTexts';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { setDeviceLink } from '@/platform/deviceNetwork.fake';

// The dictionary's later families (fetched on demand on the web): here at once unless held.
jest.mock('@/i18n/laterTexts', () => ({
  laterTextsLoaded: jest.fn(() => true),
  loadLaterTexts: jest.fn(() => Promise.resolve()),
}));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test settles by hand. */
function deferredLoad() {
  // Replaced on each call of `load`, which is why the helper returns a getter: there is nothing to
  // settle before the first call, and after a retry the getter reaches the newest promise, not the
  // rejected one.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle = { resolve: () => resolve(Greeting), reject };
      }),
  );
  return { load, settle: () => settle };
}

/**
 * An error boundary: its text appears only if a child throws while rendering, which is how a test
 * can tell that a failed load did not throw.
 */
class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('draws the screen only once the texts it reads have arrived too', async () => {
    let textsHere!: () => void;
    // A single "not here" answer makes the load wait for `loadLaterTexts`, whose promise stays
    // open until `textsHere()` is called.
    jest.mocked(laterTextsLoaded).mockReturnValueOnce(false);
    jest
      .mocked(loadLaterTexts)
      .mockReturnValueOnce(new Promise<void>((resolve) => (textsHere = resolve)));
    const { load, settle } = deferredLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ada" />);
    await act(async () => settle().resolve());
    // The code has arrived by now, yet the screen must not count as loaded while its texts are
    // missing.
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(Lazy.isLoaded()).toBe(false);
    await act(async () => textsHere());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(Lazy.isLoaded()).toBe(true);
  });

  it('a screen that reads only the entry’s texts draws with its code, not asking for the rest', async () => {
    // The texts stay missing for the whole test, so drawing the screen shows that `startTextsOnly`
    // skips the wait. The mock is shared by the file, hence the return to true at the end.
    jest.mocked(laterTextsLoaded).mockReturnValue(false);
    const { load, settle } = deferredLoad();
    const Lazy = lazyScreen(load, { startTextsOnly: true });
    render(<Lazy name="Ada" />);
    await act(async () => settle().resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(loadLaterTexts).not.toHaveBeenCalled();
    jest.mocked(laterTextsLoaded).mockReturnValue(true);
  });

  it('shows the skeleton until the code arrives, then the screen with its props', async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    // The async `act` flushes the promise callbacks between the resolve and the state update; a
    // plain check right after resolving would still see the skeleton.
    await act(async () => settle().resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('keeps the screen it drew when new props arrive after the code loaded', async () => {
    // A tab opened with route params while its code was loading: the screen that drew must
    // get the params and keep what it did with them, not be swapped for a fresh one.
    let mounts = 0;
    function Counter({ name }: { name: string }) {
      // A state initializer runs once per mount, so `seen` keeps the first name and `mounts` shows
      // whether the screen was replaced.
      const [seen] = useState(() => {
        mounts += 1;
        return name;
      });
      return (
        <Text>
          first {seen}, now {name}
        </Text>
      );
    }
    let resolve!: () => void;
    const Lazy = lazyScreen(
      () => new Promise<typeof Counter>((done) => (resolve = () => done(Counter))),
    );
    const { rerender } = render(<Lazy name="Ada" />);
    await act(async () => resolve());
    expect(screen.getByText('first Ada, now Ada')).toBeTruthy();
    // The same component type must be drawn again for React to update it in place. A swapped type
    // would remount, giving "first Grace" and a count of 2.
    rerender(<Lazy name="Grace" />);
    expect(screen.getByText('first Ada, now Grace')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('renders a preloaded screen at once and loads its code only once', async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyScreen(load);
    const first = Lazy.preload();
    // `toBe` compares identity: a second caller during the load joins the pending promise instead
    // of starting another.
    expect(Lazy.preload()).toBe(first);
    await act(async () => settle().resolve());
    // No waiting follows this render, since the code is already held and the first pass draws the
    // screen itself.
    render(<Lazy name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next open asks again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    // Had the rejected promise been kept, this call would reject as well; a second call of `load`
    // shows it was dropped.
    await expect(Lazy.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed first open says it cannot reach VORNA, not the crash screen, and Retry asks again', async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyScreen(load);
    render(
      <Catch>
        <Lazy name="Ada" />
      </Catch>,
    );
    await act(async () => settle().reject(new Error('chunk missing')));
    expect(screen.queryByText('load failed')).toBeNull();
    expect(screen.getByText("Can't reach VORNA")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Checked before the second load settles: Retry has to clear the failure and bring the
    // skeleton back at once.
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('asks again by itself when the device has a network again', async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ada" />);
    await act(async () => settle().reject(new Error('offline')));
    // Losing the link must not trigger a load, so the count stays at 1; only the return to "up"
    // raises it to 2.
    act(() => setDeviceLink('down'));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => setDeviceLink('up'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
