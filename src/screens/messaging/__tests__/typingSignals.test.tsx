/*
 * Runs the typing hook on fake timers and reads back, in order, the flags it posted for
 * conversation c1. Each typed draft is a rerender with a new value, and time moves only through
 * `wait`. The expected lists are cumulative, so each one repeats the signals seen before it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeApi } from '@/hooks/feed/__tests__/feedHarness';
import { useTypingSignals } from '@/screens/messaging/useTypingSignals';

const TYPING_PATH = '/messages/conversations/c1/typing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const server = fakeApi(() => ({ status: 200, data: { ok: true } }));
  const typings = () =>
    server.seen
      .filter((r) => r.method === 'POST' && r.path === TYPING_PATH)
      .map((r) => (r.body as { typing: boolean }).typing);
  const hook = renderHook(({ draft }: { draft: string }) => useTypingSignals('c1', draft), {
    initialProps: { draft: '' },
  });
  const type = (draft: string) => hook.rerender({ draft });
  return { typings, type, hook };
}

/**
 * The async form also runs promise work between timers; `wait(0)` uses just that.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('typing signals', () => {
  it('true after a 400 ms rest, false 2 s later; an edit after a true says false at once', async () => {
    const { typings, type } = setup();
    type('h');
    await wait(200);
    // This edit starts the 400 ms again: at 599 ms after the first key there is still no signal.
    type('he');
    await wait(399);
    expect(typings()).toEqual([]);
    await wait(1);
    expect(typings()).toEqual([true]);
    await wait(2000);
    expect(typings()).toEqual([true, false]);

    type('hel');
    // The true goes out at 400 ms, and 1000 ms later its own 2 s are not over, so the next false
    // comes from the edit.
    await wait(1400);
    type('hell');
    await wait(0);
    expect(typings()).toEqual([true, false, true, false]);
    await wait(400);
    expect(typings()).toEqual([true, false, true, false, true]);
    type('   ');
    await wait(5000);
    expect(typings()).toEqual([true, false, true, false, true, false]);
  });

  it('a draft of blanks sends nothing; leaving 1 s after a true says false', async () => {
    const { typings, type, hook } = setup();
    type('   ');
    await wait(3000);
    expect(typings()).toEqual([]);
    type('bye');
    await wait(1400);
    hook.unmount();
    await wait(0);
    expect(typings()).toEqual([true, false]);
  });

  it('after a send it says false once, even without a true', async () => {
    const { typings, type, hook } = setup();
    type('x');
    // Calls the function the hook returns, before any true was due.
    await act(async () => hook.result.current());
    type('');
    await wait(3000);
    expect(typings()).toEqual([false]);
  });
});
