/*
 * Exercises the search field hook on fake timers, so the 280 ms pause is stepped through exactly
 * and no test really waits. Each case renders the hook, drives it through its returned functions
 * or through a rerender with another query, then reads `result.current` for the outcome. Together
 * they pin down the timer being restarted, flush, queries handed in from outside and the hook's
 * own text returning as a query. State changes and clock steps are wrapped in `act`, so React has
 * applied them before the next expectation reads the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchField } from '../useSearchField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSearchField', () => {
  it('searches the field 280 ms after its last change, with one timer', () => {
    const { result } = renderHook(() => useSearchField(undefined));
    act(() => result.current.setField('fit'));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.setField('fitne'));
    // Now 479 ms after "fit" and 279 ms after "fitne": a timer left over from "fit" would already
    // have fired, so the empty result proves it was cancelled.
    act(() => jest.advanceTimersByTime(279));
    expect(result.current.searched).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.searched).toBe('fitne');
    expect(result.current.field).toBe('fitne');
  });

  it('flush searches the current field at once and no late timer brings old text back', () => {
    const { result } = renderHook(() => useSearchField(undefined));
    act(() => result.current.setField('travel'));
    let flushed = '';
    act(() => {
      flushed = result.current.flush();
    });
    expect(flushed).toBe('travel');
    expect(result.current.searched).toBe('travel');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.searched).toBe('travel');
  });

  it('starts from the given query, searched at once, with its mode', () => {
    const { result } = renderHook(() => useSearchField('#fitness'));
    expect(result.current).toMatchObject({ field: '#fitness', searched: '#fitness', mode: 'tags' });
  });

  it('a new query on an open screen takes over the field and cancels a pending search', () => {
    const { result, rerender } = renderHook(({ q }: { q?: string }) => useSearchField(q), {
      initialProps: { q: undefined as string | undefined },
    });
    act(() => result.current.setMode('posts'));
    act(() => result.current.setField('old'));
    rerender({ q: '@maker2' });
    expect(result.current).toMatchObject({
      field: '@maker2',
      searched: '@maker2',
      mode: 'creators',
    });
    // Runs well past the 280 ms at which the timer for "old" would have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.searched).toBe('@maker2');
    // A plain word keeps the mode.
    rerender({ q: 'yoga' });
    expect(result.current).toMatchObject({ field: 'yoga', mode: 'creators' });
  });

  it('hands on only the text it settled on: once per pause, and at once on Enter', () => {
    const onSettle = jest.fn();
    const { result } = renderHook(() => useSearchField(undefined, onSettle));
    for (const text of ['r', 'ro', 'roc', 'rock']) act(() => result.current.setField(text));
    act(() => jest.advanceTimersByTime(280));
    act(() => result.current.setField('rock &'));
    act(() => {
      result.current.flush();
    });
    // Flush cancelled the timer started for "rock &"; had it survived, this step would add a third
    // call.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSettle.mock.calls).toEqual([['rock'], ['rock &']]);
  });

  it('its own text coming back as the query changes nothing, even when typing went on meanwhile', () => {
    const { result, rerender } = renderHook(
      ({ q }: { q?: string }) => useSearchField(q, jest.fn()),
      { initialProps: { q: undefined as string | undefined } },
    );
    act(() => result.current.setField('yo'));
    act(() => jest.advanceTimersByTime(280));
    // Leaves a timer pending across the rerender below, which must neither cancel it nor replace
    // the field.
    act(() => result.current.setField('yoga'));
    // The address catches up with "yo" while "yoga" waits for its pause.
    rerender({ q: 'yo' });
    expect(result.current).toMatchObject({ field: 'yoga', searched: 'yo' });
    act(() => jest.advanceTimersByTime(280));
    expect(result.current.searched).toBe('yoga');
    // Someone else's query still takes over, also one it took over before.
    rerender({ q: '#yo' });
    expect(result.current).toMatchObject({ field: '#yo', searched: '#yo' });
    act(() => result.current.setField('#yoga'));
    act(() => jest.advanceTimersByTime(280));
    // Equals the text just settled, so nothing is taken over, but it becomes the last query seen;
    // the return to "#yo" below then counts as a change.
    rerender({ q: '#yoga' });
    act(() => result.current.setField('#yogab'));
    rerender({ q: '#yo' });
    expect(result.current).toMatchObject({ field: '#yo', searched: '#yo' });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.searched).toBe('#yo');
  });
});
