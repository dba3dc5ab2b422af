/*
 * Drives `createCoalescedRuns` with hand-settled promises and a fake clock, to pin down when an
 * ask starts, waits, is replaced or is dropped. A test asks with labelled runs, reads the order of
 * starts from `started`, settles a run, flushes, and then moves the clock. The flush has to come
 * before the clock moves, so that the end of one run is noticed before timers fire.
 */
import { createCoalescedRuns } from '@/utils/coalescedRuns';

/** A run the test settles by hand, recording when it started. */
function deferredRuns() {
  // A promise executor runs at once, so a label lands here when its run is called, not when it is
  // asked for.
  const started: { label: string; settle: (ok?: boolean) => void }[] = [];
  const run = (label: string) => () =>
    new Promise<void>((resolve, reject) => {
      started.push({ label, settle: (ok = true) => (ok ? resolve() : reject(new Error(label))) });
    });
  return { started, run };
}

/**
 * Gives chained promise callbacks five turns to run without moving the fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('createCoalescedRuns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('folds a flood into one run in flight and one after it, the newest ask', async () => {
    const runs = createCoalescedRuns();
    const { started, run } = deferredRuns();
    // Ask 0 starts inside the call; asks 1 to 499 each replace the one waiting, so only 499 is
    // left to follow.
    for (let i = 0; i < 500; i += 1) runs.ask('conv', run(`ask ${i}`));
    expect(started.map((s) => s.label)).toEqual(['ask 0']);

    started[0]!.settle();
    await flush();
    jest.runOnlyPendingTimers();
    expect(started.map((s) => s.label)).toEqual(['ask 0', 'ask 499']);

    started[1]!.settle();
    await flush();
    jest.runOnlyPendingTimers();
    expect(started).toHaveLength(2);
  });

  it('keeps keys apart and goes on after a failed run', async () => {
    const runs = createCoalescedRuns();
    const { started, run } = deferredRuns();
    runs.ask('messages', run('m1'));
    runs.ask('typing', run('t1'));
    runs.ask('messages', run('m2'));
    expect(started.map((s) => s.label)).toEqual(['m1', 't1']);
    started[0]!.settle(false);
    await flush();
    jest.runOnlyPendingTimers();
    expect(started.map((s) => s.label)).toEqual(['m1', 't1', 'm2']);
  });

  it('starts the waiting run no sooner than the gap after the last start', async () => {
    const runs = createCoalescedRuns({ minGapMs: 500 });
    const { started, run } = deferredRuns();
    runs.ask('conv', run('first'));
    jest.advanceTimersByTime(100);
    runs.ask('conv', run('second'));
    started[0]!.settle();
    await flush();
    jest.advanceTimersByTime(300);
    runs.ask('conv', run('third'));
    expect(started).toHaveLength(1);
    // Now 100 + 300 + 100 = 500 ms after the first start. The third ask, made at 400 ms, took the
    // second's place without restarting the gap.
    jest.advanceTimersByTime(100);
    expect(started.map((s) => s.label)).toEqual(['first', 'third']);
  });

  it('after stop, nothing waiting starts and new asks are dropped', async () => {
    const runs = createCoalescedRuns({ minGapMs: 500 });
    const { started, run } = deferredRuns();
    runs.ask('conv', run('first'));
    runs.ask('conv', run('second'));
    runs.stop();
    started[0]!.settle();
    await flush();
    // Would fire a start still scheduled for the second ask, had `stop` left one.
    jest.runAllTimers();
    runs.ask('conv', run('third'));
    expect(started.map((s) => s.label)).toEqual(['first']);
  });
});
