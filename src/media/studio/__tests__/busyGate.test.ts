/*
 * Checks the gate that lets one asynchronous task run at a time. A second task is refused rather
 * than queued, and the gate opens again whether the task succeeds or fails.
 */
import { createBusyGate } from '@/media/studio/busyGate';

/**
 * Lets a test decide when a task ends. The Promise constructor runs its callback at once, so both
 * functions are set before they are returned.
 */
function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the edit gate', () => {
  it('refuses a task while another runs, and takes the next one after it ends', async () => {
    const changes: boolean[] = [];
    const gate = createBusyGate((busy) => changes.push(busy));
    const first = deferred();
    const second = jest.fn(async () => 'second');

    // Deliberately not awaited: the first task must still be pending when the second asks to run.
    const running = gate.run(() => first.promise);
    // Both taps land before the first edit has rendered anything.
    expect(await gate.run(second)).toEqual({ ran: false });
    expect(gate.isBusy()).toBe(true);

    first.resolve('first');
    expect(await running).toEqual({ ran: true, value: 'first' });
    expect(second).not.toHaveBeenCalled();
    expect(await gate.run(second)).toEqual({ ran: true, value: 'second' });
    // Two pairs for three calls: the refused run reported no change.
    expect(changes).toEqual([true, false, true, false]);
  });

  it('opens again after a task fails', async () => {
    const gate = createBusyGate(() => undefined);
    const failing = deferred();
    const run = gate.run(() => failing.promise);
    failing.reject(new Error('manipulator gave up'));
    await expect(run).rejects.toThrow('manipulator gave up');
    expect(gate.isBusy()).toBe(false);
    expect(await gate.run(async () => 1)).toEqual({ ran: true, value: 1 });
  });
});
