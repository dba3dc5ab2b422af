/*
 * Checks the work held back until the first screen has settled: prefetching likely screens and
 * drawing hidden tabs. Both sides meet in one process-wide idle flag, which `afterFirstScreen`
 * raises and `deferredTab` waits for. The prefetch tests pass a scheduler of their own, while the
 * tab tests mount a real tab navigator and raise the flag by hand.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isAppIdle, markAppIdle, resetAppIdleForTests } from '@/navigation/lazy/appIdle';
import { deferredTab } from '@/navigation/lazy/deferredTab';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { afterFirstScreen } from '@/navigation/lazy/prefetchScreens';

// The flag outlives a test, so one that raised it would let the next test's hidden tabs draw
// without the wait being checked.
beforeEach(resetAppIdleForTests);

describe('afterFirstScreen', () => {
  it('marks the app idle and warms the likely screens only when the scheduler runs', async () => {
    let run: (() => void) | null = null;
    const load = jest.fn(async () => () => null);
    const next = lazyScreen(load);
    // This scheduler only keeps the task, so nothing may happen before `run!()` below.
    afterFirstScreen([next], (task) => {
      run = task;
      return () => (run = null);
    });
    expect(isAppIdle()).toBe(false);
    expect(load).not.toHaveBeenCalled();
    run!();
    expect(isAppIdle()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed prefetch, and the screen asks again when opened', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => null);
    const next = lazyScreen(load);
    afterFirstScreen([next], (task) => {
      task();
      return () => {};
    });
    // Lets the rejection settle first: the failed load has to be forgotten before `preload()` can
    // call `load` a second time.
    await act(async () => {});
    await expect(next.preload()).resolves.toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('deferredTab', () => {
  const Tabs = createBottomTabNavigator();
  const Visible = () => <Text>first tab</Text>;
  const Hidden = deferredTab(() => <Text>hidden tab</Text>);

  function renderTabs() {
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ lazy: false }}>
          <Tabs.Screen name="First" component={Visible} />
          <Tabs.Screen name="Second" component={Hidden} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
  }

  it('mounts a tab that is not shown first, but draws its screen only once the app is idle', async () => {
    renderTabs();
    expect(await screen.findByText('first tab')).toBeTruthy();
    // An unfocused tab is hidden from ordinary queries, so without this option the null would
    // prove nothing.
    expect(screen.queryByText('hidden tab', { includeHiddenElements: true })).toBeNull();
    act(() => markAppIdle());
    expect(await screen.findByText('hidden tab', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the hidden tabs one idle moment after another, not all in one task', async () => {
    const Third = deferredTab(() => <Text>third tab</Text>);
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ lazy: false }}>
          <Tabs.Screen name="First" component={Visible} />
          <Tabs.Screen name="Second" component={Hidden} />
          <Tabs.Screen name="Third" component={Third} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('first tab')).toBeTruthy();
    // Faked before the flag is raised, because raising it leads to the `setTimeout` in `whenIdle`.
    jest.useFakeTimers();
    try {
      act(() => markAppIdle());
      const drawn = () =>
        ['hidden tab', 'third tab'].filter(
          (text) => screen.queryByText(text, { includeHiddenElements: true }) !== null,
        );
      expect(drawn()).toEqual([]);
      // Each turn waits its own 300 ms, and the second timer starts only when the first turn is
      // done: one tab is drawn at 300 ms, both at 600 ms.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(drawn()).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(drawn()).toEqual(['hidden tab', 'third tab']);
    } finally {
      // In `finally`, so a failed expectation does not leave the next test on fake timers.
      jest.useRealTimers();
    }
  });

  // The idle flag stays down throughout, so focus alone must bring the screen.
  it('draws the tab at once when it is opened before the app is idle', async () => {
    renderTabs();
    // Android's tab bar names its items as tabs.
    fireEvent.press(await screen.findByRole('tab', { name: /Second/ }));
    expect(await screen.findByText('hidden tab')).toBeTruthy();
  });
});
