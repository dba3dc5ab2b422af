import { runInSlices } from '@/shell/runInSlices';

/** A queue of tasks run one at a time, and a clock the steps move on. */
function harness() {
  let clock = 0;
  const tasks: (() => void)[] = [];
  const log: string[] = [];
  const step = (name: string, ms: number) => () => {
    log.push(name);
    clock += ms;
  };
  const runTask = () => {
    log.push('|');
    tasks.shift()!();
  };
  const options = { budgetMs: 5, now: () => clock, nextTask: (run: () => void) => tasks.push(run) };
  return { log, step, tasks, runTask, options };
}

describe('runInSlices', () => {
  it('runs nothing at once, then as many steps per task as fit the budget, and finishes in a task of its own', () => {
    const { log, step, tasks, runTask, options } = harness();
    runInSlices(
      [step('a', 2), step('b', 2), step('c', 2), step('d', 9), step('e', 1)],
      () => log.push('finish'),
      options,
    );
    expect(log).toEqual([]);
    while (tasks.length > 0) runTask();
    // a+b stay under 5 ms, c crosses it; a step over the budget runs alone.
    expect(log.join(' ')).toBe('| a b c | d | e | finish');
  });

  it('stops at a step that throws and still finishes', () => {
    const { log, step, tasks, runTask, options } = harness();
    const broken = () => {
      throw new Error('Requiring unknown module');
    };
    runInSlices([step('a', 1), broken, step('c', 1)], () => log.push('finish'), options);
    while (tasks.length > 0) runTask();
    expect(log.join(' ')).toBe('| a | finish');
  });
});
