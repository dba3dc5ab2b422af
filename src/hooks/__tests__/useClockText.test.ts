/*
 * Checks a hook that turns a function of the clock into text and draws again when that text
 * changes. Fake timers start at a fixed instant, a fake app state plays going away and coming
 * back, and `mount` counts the renders. The number of pending timers shows that the texts share
 * one, and that it is gone after the last unmount or while the app is away.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { CLOCK_TEXT_STEP_MS, useClockText } from '@/hooks/useClockText';
import { fakeAppState } from '@/shell/__tests__/appStateHarness';

const START = Date.UTC(2025, 0, 5, 12);
const minutesSince = () => `${Math.floor((Date.now() - START) / 60000)} min`;
const hoursSince = () => `${Math.floor((Date.now() - START) / 3600000)} h`;

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

/** Mounts a clock text and counts its draws. */
function mount(compute: () => string) {
  let draws = 0;
  const hook = renderHook(() => {
    draws += 1;
    return useClockText(compute);
  });
  return { hook, draws: () => draws };
}

describe('useClockText', () => {
  it('follows the clock each minute, and draws again only when the text changes', () => {
    fakeAppState();
    const minutes = mount(minutesSince);
    const hours = mount(hoursSince);
    expect(minutes.hook.result.current).toBe('0 min');
    act(() => jest.advanceTimersByTime(CLOCK_TEXT_STEP_MS));
    expect(minutes.hook.result.current).toBe('1 min');
    expect(minutes.draws()).toBe(2);
    // 1 + 58 = 59 minutes, which floors to 0 hours, so the hour text has not been drawn again; the
    // sixtieth minute makes it 1.
    act(() => jest.advanceTimersByTime(58 * CLOCK_TEXT_STEP_MS));
    expect(hours.hook.result.current).toBe('0 h');
    expect(hours.draws()).toBe(1);
    act(() => jest.advanceTimersByTime(CLOCK_TEXT_STEP_MS));
    expect(hours.hook.result.current).toBe('1 h');
    expect(hours.draws()).toBe(2);
    // One timer for every text on screen.
    expect(jest.getTimerCount()).toBe(1);
    minutes.hook.unmount();
    hours.hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps no timer while the app is away and catches up as soon as it is back', () => {
    const appState = fakeAppState();
    const { hook } = mount(minutesSince);
    appState.emit('background');
    expect(jest.getTimerCount()).toBe(0);
    // Setting the system time runs no timers, so the 90 minutes can only show up through the
    // `active` event.
    jest.setSystemTime(START + 90 * CLOCK_TEXT_STEP_MS);
    appState.emit('active');
    expect(hook.result.current).toBe('90 min');
    expect(jest.getTimerCount()).toBe(1);
    hook.unmount();
    expect(appState.listenerCount()).toBe(0);
  });

  it('starts no timer for a text mounted while the app is away', () => {
    fakeAppState('background');
    const { hook } = mount(minutesSince);
    expect(jest.getTimerCount()).toBe(0);
    hook.unmount();
  });
});
