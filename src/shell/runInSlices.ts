/** Schedules `run` as a new task (not a microtask), so the page can draw and take input first. */
export type NextTask = (run: () => void) => void;

export type SliceOptions = {
  /** How long one task may run steps before it hands the page back (ms of the page's clock). */
  budgetMs?: number;
  now?: () => number;
  nextTask?: NextTask;
};

/** A message posted to itself runs as the next task, without the 4 ms floor nested timers get. */
const nextTaskByMessage: NextTask = (run) => {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
};

/** What React's scheduler gives one slice of a render: a frame keeps room to draw. */
const DEFAULT_BUDGET_MS = 5;

/**
 * Runs the steps in order, as many per task as fit in the budget, then `finish` in a task of
 * its own. The first step that throws ends the steps; `finish` runs all the same.
 */
export function runInSlices(
  steps: readonly (() => unknown)[],
  finish: () => void,
  {
    budgetMs = DEFAULT_BUDGET_MS,
    now = () => performance.now(),
    nextTask = nextTaskByMessage,
  }: SliceOptions = {},
): void {
  let next = 0;
  const slice = () => {
    const started = now();
    while (next < steps.length) {
      try {
        steps[next++]();
      } catch {
        next = steps.length;
      }
      if (now() - started >= budgetMs) break;
    }
    nextTask(next < steps.length ? slice : finish);
  };
  nextTask(slice);
}
